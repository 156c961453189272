/*
 * Ties the standalone picker page to its route, so loading this module makes it reachable.
 */
import { NgModule } from '@angular/core';

import { ModifierSelectionPage } from './modifier-selection.page';
import { ModifierSelectionPageRoutingModule } from './modifier-selection-routing.module';

@NgModule({
  imports: [ModifierSelectionPage, ModifierSelectionPageRoutingModule],
})
export class ModifierSelectionPageModule {}
