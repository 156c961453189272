import { Component } from '@angular/core';

import { LoaderComponent } from '../loader/loader.component';
import { StoreSelectorBodyComponent } from './store-selector-body.component';

/**
 * The modal page in which the user picks the outlet the app works on. A pick is written
 * first (local storage "StoreId" and `currentStoreName`), then the page closes with the
 * outlet id, so an opener that reloads afterwards already sends the new outlet. Its body
 * loads when it is first shown; the loader stands in until then.
 */
@Component({
  selector: 'app-store-selector',
  imports: [StoreSelectorBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-store-selector-body></app-store-selector-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
})
export class StoreSelectorComponent {}
