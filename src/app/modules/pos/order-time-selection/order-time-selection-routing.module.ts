/*
 * Maps the empty child path to `OrderTimeSelectionPage`, so the URL is set wholly by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderTimeSelectionPage } from './order-time-selection.page';

const routes: Routes = [{ path: '', component: OrderTimeSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderTimeSelectionPageRoutingModule {}
