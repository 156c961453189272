import { Component } from '@angular/core';

import { ShortcutBodyComponent } from './shortcut-body.component';

/**
 * A page of labelled shortcut tiles, three to a row, shown as a modal page. Its body
 * loads when it is first shown.
 */
@Component({
  selector: 'app-shortcut',
  imports: [ShortcutBodyComponent],
  template: `
    @defer (on immediate) {
      <app-shortcut-body></app-shortcut-body>
    }
  `,
})
export class ShortcutComponent {}
