/*
 * Maps the empty path below the parent route to the category monthly summary page, and re-exports
 * the router for its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CategoryMonthlySummaryPage } from './category-monthly-summary.page';

const routes: Routes = [{ path: '', component: CategoryMonthlySummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoryMonthlySummaryPageRoutingModule {}
