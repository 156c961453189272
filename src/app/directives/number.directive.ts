import { Directive } from '@angular/core';

import { KeyFilter } from './key-filter';

/** A whole number: a lone 0, or an optional sign and digits without a leading 0. */
export const NUMBER_PATTERN = /^(0|[+-]?[1-9][0-9]*)$/;

@Directive({ selector: '[appNumber]', standalone: false })
export class NumberDirective extends KeyFilter {
  protected readonly pattern = NUMBER_PATTERN;
}
