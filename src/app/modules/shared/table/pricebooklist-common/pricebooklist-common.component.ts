import { Component, Input, ViewChild } from '@angular/core';

import { PricebooklistBodyComponent } from './pricebooklist-body.component';

/** What the host asks of its body once it has loaded. */
interface Reloadable {
  load(): void;
}

/**
 * The price book list of one type. Its body is loaded with the first page that
 * shows it, not with the app; it loads the books when it is made, and again on
 * every later showing of its page (`pageShown`).
 */
@Component({
  selector: 'app-pricebooklist-common',
  template: `
    @defer (on immediate) {
      <app-pricebooklist-body #body [Type]="Type"></app-pricebooklist-body>
    }
  `,
  imports: [PricebooklistBodyComponent],
})
export class PricebooklistCommonComponent {
  @Input() Type: string | undefined;

  @ViewChild('body') private body?: Reloadable;
  private showings = 0;

  /** The host page is shown: the first showing is the body's own load, each later one a reload. */
  pageShown(): void {
    if (this.showings++ > 0) {
      this.body?.load();
    }
  }
}
