import { formatNumber } from '@angular/common';
import { Component, Input } from '@angular/core';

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

function given(value: number | null | undefined): value is number {
  return value !== undefined && value !== null;
}

/** The totals of a bill or document as a row of figures with their captions. */
@Component({
  selector: 'app-total-breakup',
  templateUrl: './total-breakup.component.html',
  styleUrls: ['./total-breakup.component.scss'],
  standalone: false,
})
export class TotalBreakupComponent {
  @Input() subtotal: number | null | undefined;
  @Input() balance: number | null | undefined;
  @Input() tax: number | null | undefined;
  @Input() charges: number | null | undefined;
  @Input() discount: number | null | undefined;
  @Input() grandTotal: number | null | undefined;

  readonly figure = tileFigure;
  readonly given = given;
}
