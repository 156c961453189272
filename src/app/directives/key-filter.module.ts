import { NgModule } from '@angular/core';

import { AlphabetDirective } from './alphabet.directive';
import { NoSpaceDirective } from './no-space.directive';
import { NumberDirective } from './number.directive';
import { NumericDirective } from './numeric.directive';

const KEY_FILTERS = [NumericDirective, NumberDirective, AlphabetDirective, NoSpaceDirective];

/** The key filters of text fields, for the root module and for every page through the kit. */
@NgModule({
  declarations: KEY_FILTERS,
  exports: KEY_FILTERS,
})
export class KeyFilterModule {}
