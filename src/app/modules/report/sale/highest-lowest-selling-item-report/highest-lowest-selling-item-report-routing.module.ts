/*
 * Registers the highest and lowest selling items page as a child route with an empty path, so it
 * adds no address segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HighestLowestSellingItemReportPage } from './highest-lowest-selling-item-report.page';

const routes: Routes = [{ path: '', component: HighestLowestSellingItemReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HighestLowestSellingItemReportPageRoutingModule {}
