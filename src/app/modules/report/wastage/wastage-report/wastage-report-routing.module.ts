/*
 * Maps the empty child path to WastageReportPage, leaving the rest of the URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WastageReportPage } from './wastage-report.page';

const routes: Routes = [{ path: '', component: WastageReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WastageReportPageRoutingModule {}
