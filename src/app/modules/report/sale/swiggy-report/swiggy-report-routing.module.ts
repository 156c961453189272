/*
 * Sends the empty child path to the Swiggy page, registered with `forChild` as part of a larger
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SwiggyReportPage } from './swiggy-report.page';

const routes: Routes = [{ path: '', component: SwiggyReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SwiggyReportPageRoutingModule {}
