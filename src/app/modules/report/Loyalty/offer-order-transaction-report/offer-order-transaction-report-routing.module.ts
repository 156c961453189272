/*
 * Maps the empty child path to the loyalty transaction report page, so the parent route alone
 * decides the report's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfferOrderTransactionReportPage } from './offer-order-transaction-report.page';

const routes: Routes = [{ path: '', component: OfferOrderTransactionReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferOrderTransactionReportPageRoutingModule {}
