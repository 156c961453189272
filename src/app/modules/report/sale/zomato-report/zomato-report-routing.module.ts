/*
 * Sends the empty child path to the Zomato page; the parent route supplies the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ZomatoReportPage } from './zomato-report.page';

const routes: Routes = [{ path: '', component: ZomatoReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ZomatoReportPageRoutingModule {}
