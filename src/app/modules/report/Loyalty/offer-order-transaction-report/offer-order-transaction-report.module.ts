/*
 * Declares the loyalty transaction report page and adds its route; the shared report frame module
 * is the only source of components for its template.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { OfferOrderTransactionReportPageRoutingModule } from './offer-order-transaction-report-routing.module';
import { OfferOrderTransactionReportPage } from './offer-order-transaction-report.page';

@NgModule({
  imports: [ReportFrameModule, OfferOrderTransactionReportPageRoutingModule],
  declarations: [OfferOrderTransactionReportPage],
})
export class OfferOrderTransactionReportPageModule {}
