/*
 * Routes the empty child path to the food cost report page, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FoodCostReportPage } from './food-cost-report.page';

const routes: Routes = [{ path: '', component: FoodCostReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoodCostReportPageRoutingModule {}
