import { Component, Input } from '@angular/core';

import { ListHeaderBodyComponent } from './list-header-body.component';

/**
 * The New button of a list screen: shown when the user's role may create the host's kind
 * of record, it opens that kind's editor for a new record. `mode` "normal" gives a
 * full-width "New" button, anything else a floating plus. Its body loads when it is
 * first shown.
 */
@Component({
  selector: 'app-list-header',
  imports: [ListHeaderBodyComponent],
  template: `
    @defer (on immediate) {
      <app-list-header-body [type]="type" [role]="roleCode" [mode]="mode"></app-list-header-body>
    }
  `,
  styles: ':host { display: contents; }',
  // The `role` input is a permission code, not an ARIA role: it never stays on the element.
  host: { '[attr.role]': 'null' },
})
export class ListHeaderComponent {
  /** The kind of record; picks the create route once, when the control starts. */
  @Input() type?: string;
  /** The role code that guards creating; without it the button never shows. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the name the pages bind
  @Input('role') roleCode?: string;
  @Input() mode?: string;
}
