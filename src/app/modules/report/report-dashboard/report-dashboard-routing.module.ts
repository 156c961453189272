/*
 * Maps the empty path below the parent route to the reports tab page, and re-exports the router
 * for its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReportDashboardPage } from './report-dashboard.page';

const routes: Routes = [{ path: '', component: ReportDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReportDashboardPageRoutingModule {}
