/*
 * Passes the six figures to the template, together with the two functions it needs to test and
 * format them.
 */
import { tileFigure } from './tile-figure';
import { Component, Input } from '@angular/core';

/**
 * Zero counts as given; a truthiness test would drop it.
 */
function given(value: number | null | undefined): value is number {
  return value !== undefined && value !== null;
}

/** The body of `TotalBreakupComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-total-breakup-body',
  templateUrl: './total-breakup-body.component.html',
  styleUrls: ['./total-breakup-body.component.scss'],
})
export class TotalBreakupBodyComponent {
  @Input() subtotal: number | null | undefined;
  @Input() balance: number | null | undefined;
  @Input() tax: number | null | undefined;
  @Input() charges: number | null | undefined;
  @Input() discount: number | null | undefined;
  @Input() grandTotal: number | null | undefined;

  /**
   * Templates reach only class members, so the imported function is exposed as a field.
   */
  readonly figure = tileFigure;
  readonly given = given;
}
