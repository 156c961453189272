/*
 * Routes the empty child path to the receipt report page, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReceiptReportPage } from './receipt-report.page';

const routes: Routes = [{ path: '', component: ReceiptReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReceiptReportPageRoutingModule {}
