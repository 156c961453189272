/*
 * Opens the maximum sale menu page at the empty child path, with the parent route deciding the
 * full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MaximumSaleMenuReportPage } from './maximum-sale-menu-report.page';

const routes: Routes = [{ path: '', component: MaximumSaleMenuReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MaximumSaleMenuReportPageRoutingModule {}
