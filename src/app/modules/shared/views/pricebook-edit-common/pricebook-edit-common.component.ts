import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../loader/loader.component';
import { PricebookEditBodyComponent } from './pricebook-edit-body.component';

/**
 * The price book editor; `Type` is "Sale" or "Inventory", and the route's `id`, `saleType`
 * and `isClone` take the place of the inputs. Its body is loaded with the first page that
 * shows it, not with the app. The loader stands in until then.
 */
@Component({
  selector: 'app-pricebook-edit-common',
  template: `
    @defer (on immediate) {
      <app-pricebook-edit-body [Type]="Type" [isClone]="isClone"></app-pricebook-edit-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
  imports: [PricebookEditBodyComponent, LoaderComponent],
})
export class PricebookEditCommonComponent {
  @Input() Type: string | undefined;
  @Input() isClone: boolean | string | undefined;
}
