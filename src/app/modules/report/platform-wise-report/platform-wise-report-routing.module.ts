/*
 * Maps the empty path below the parent route to the platform-wise report page, and re-exports the
 * router for its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlatformWiseReportPage } from './platform-wise-report.page';

const routes: Routes = [{ path: '', component: PlatformWiseReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlatformWiseReportPageRoutingModule {}
