/*
 * Maps the empty path below the parent route to the cancelled bills page, and re-exports the
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CancelReportPage } from './cancel-report.page';

const routes: Routes = [{ path: '', component: CancelReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancelReportPageRoutingModule {}
