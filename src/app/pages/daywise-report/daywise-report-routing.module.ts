/*
 * Maps the module's empty child path to the day-wise report page, at the address the parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DaywiseReportPage } from './daywise-report.page';

const routes: Routes = [{ path: '', component: DaywiseReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DaywiseReportPageRoutingModule {}
