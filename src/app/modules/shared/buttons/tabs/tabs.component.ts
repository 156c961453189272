import { Component } from '@angular/core';

import { TabsBodyComponent } from './tabs-body.component';

/**
 * A bottom row of tabs to the main areas; riders get their own orders tab. Its body
 * loads when it is first shown.
 */
@Component({
  selector: 'app-tabs',
  imports: [TabsBodyComponent],
  template: `
    @defer (on immediate) {
      <app-tabs-body></app-tabs-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class TabsComponent {}
