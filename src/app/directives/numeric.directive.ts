import { Directive } from '@angular/core';

import { KeyFilter } from './key-filter';

/** A decimal number: digits, optionally followed by one point and more digits. */
export const NUMERIC_PATTERN = /^[0-9]+(\.[0-9]*)?$/;

@Directive({ selector: '[appNumeric]', standalone: false })
export class NumericDirective extends KeyFilter {
  protected readonly pattern = NUMERIC_PATTERN;
}
