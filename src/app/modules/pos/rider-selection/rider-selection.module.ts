/*
 * Joins the rider selection page and its route; the page is imported, not declared, because it is
 * standalone.
 */
import { NgModule } from '@angular/core';

import { RiderSelectionPage } from './rider-selection.page';
import { RiderSelectionPageRoutingModule } from './rider-selection-routing.module';

@NgModule({
  imports: [RiderSelectionPage, RiderSelectionPageRoutingModule],
})
export class RiderSelectionPageModule {}
