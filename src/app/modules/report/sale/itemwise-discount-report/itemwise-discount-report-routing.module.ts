/*
 * Serves the item-wise discount page at the empty child path and exports the router setup to the
 * page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemwiseDiscountReportPage } from './itemwise-discount-report.page';

const routes: Routes = [{ path: '', component: ItemwiseDiscountReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemwiseDiscountReportPageRoutingModule {}
