import { formatNumber } from '@angular/common';
import { Component, Input } from '@angular/core';

import { TotalBreakupBodyComponent } from './total-breakup-body.component';

/**
 * A figure with "," between groups of three digits and at most two decimals,
 * halves rounded away from zero on the decimal value (2.345 gives 2.35) and
 * trailing zeros dropped; a missing figure is empty.
 */
export function tileFigure(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  return formatNumber(value, 'en-US', '1.0-2');
}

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
