import { Directive } from '@angular/core';

import { KeyFilter } from './key-filter';

/** Letters A to Z and a to z only. */
export const ALPHABET_PATTERN = /^[A-Za-z]+$/;

@Directive({ selector: '[appAlphabet]', standalone: false })
export class AlphabetDirective extends KeyFilter {
  protected readonly pattern = ALPHABET_PATTERN;
}
