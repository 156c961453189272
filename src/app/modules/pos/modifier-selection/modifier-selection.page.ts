import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../../shared/views/loader/loader.component';
import type { ComboItem } from './combo-rules';
import { ModifierSelectionBodyComponent } from './modifier-selection-body.component';

/**
 * The customisation picker, shown as a popover: the combo groups of an item with their
 * hints and choices, on a copy of the opener's item. Its body loads when it is first
 * shown; the loader stands in until then.
 */
@Component({
  selector: 'app-modifier-selection',
  imports: [ModifierSelectionBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-modifier-selection-body [product]="product"></app-modifier-selection-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
})
export class ModifierSelectionPage {
  /** The item to customise; the picker keeps a copy of it. */
  @Input() product: ComboItem | null | undefined;
}
