import { Directive } from '@angular/core';

import { KeyFilter } from './key-filter';

/** Any character but a space or another blank: for sign-in names and passwords. */
export const NO_SPACE_PATTERN = /^\S+$/;

@Directive({ selector: '[appNoSpace]', standalone: false })
export class NoSpaceDirective extends KeyFilter {
  protected readonly pattern = NO_SPACE_PATTERN;
}
