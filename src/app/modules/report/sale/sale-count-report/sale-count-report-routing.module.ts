/*
 * Sends the empty child path to the item sale count page; the parent route supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SaleCountReportPage } from './sale-count-report.page';

const routes: Routes = [{ path: '', component: SaleCountReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaleCountReportPageRoutingModule {}
