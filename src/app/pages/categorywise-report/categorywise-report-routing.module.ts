/*
 * Maps the module's empty child path to the category-wise report page, so the parent route decides
 * the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CategorywiseReportPage } from './categorywise-report.page';

const routes: Routes = [{ path: '', component: CategorywiseReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategorywiseReportPageRoutingModule {}
