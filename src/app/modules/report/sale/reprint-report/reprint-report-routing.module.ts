/*
 * Sends the empty child path to the reprint page, registered with `forChild` as part of a larger
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReprintReportPage } from './reprint-report.page';

const routes: Routes = [{ path: '', component: ReprintReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReprintReportPageRoutingModule {}
