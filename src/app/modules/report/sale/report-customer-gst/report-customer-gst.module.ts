/*
 * Declares the customer GST page and joins it to its route; SharedModule supplies what the page's
 * template may use.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { ReportCustomerGstPageRoutingModule } from './report-customer-gst-routing.module';
import { ReportCustomerGstPage } from './report-customer-gst.page';

@NgModule({
  imports: [SharedModule, ReportCustomerGstPageRoutingModule],
  declarations: [ReportCustomerGstPage],
})
export class ReportCustomerGstPageModule {}
