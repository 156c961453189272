/*
 * Routes the empty child path to the discount page; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DiscountReportPage } from './discount-report.page';

const routes: Routes = [{ path: '', component: DiscountReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DiscountReportPageRoutingModule {}
