import { Component, Input } from '@angular/core';

import { TotalBreakupBodyComponent } from './total-breakup-body.component';

/**
 * The totals of a bill or document as a row of figures with their captions. Its body
 * loads when it is first shown.
 */
@Component({
  selector: 'app-total-breakup',
  imports: [TotalBreakupBodyComponent],
  template: `
    @defer (on immediate) {
      <app-total-breakup-body
        [subtotal]="subtotal"
        [balance]="balance"
        [tax]="tax"
        [charges]="charges"
        [discount]="discount"
        [grandTotal]="grandTotal"
      ></app-total-breakup-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class TotalBreakupComponent {
  @Input() subtotal: number | null | undefined;
  @Input() balance: number | null | undefined;
  @Input() tax: number | null | undefined;
  @Input() charges: number | null | undefined;
  @Input() discount: number | null | undefined;
  @Input() grandTotal: number | null | undefined;
}
