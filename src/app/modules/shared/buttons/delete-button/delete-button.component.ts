import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { RouterService } from '../../../../services/router.service';

/**
 * A plain "Delete" row button, shown only when the role may delete the host's
 * kind of record. A tap does nothing here: it asks nothing and raises nothing;
 * any action belongs to the host.
 */
@Component({
  selector: 'app-delete-button',
  templateUrl: './delete-button.component.html',
  standalone: false,
  // The `role` input is a permission code, not an ARIA role: it never stays on the element.
  host: { '[attr.role]': 'null' },
})
export class DeleteButtonComponent {
  private readonly routerService = inject(RouterService);

  @Input() id?: number | string;
  /** The role code of the host's kind of record; without it the button never shows. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the name the pages bind
  @Input('role') roleCode?: string;
  @Input() type?: string;

  /** Carries the `id`; the control itself never raises it. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() onConfirmed = new EventEmitter<number | string | undefined>();

  /** Asked at every refresh, so the button follows the role record. */
  get isVisible(): boolean {
    return !!this.roleCode && this.routerService.hasAccess(this.roleCode, 'Delete');
  }
}
