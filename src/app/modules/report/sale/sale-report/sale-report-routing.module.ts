/*
 * Sends the empty child path to the sale bills page; the parent route supplies the address before
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SaleReportPage } from './sale-report.page';

const routes: Routes = [{ path: '', component: SaleReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaleReportPageRoutingModule {}
