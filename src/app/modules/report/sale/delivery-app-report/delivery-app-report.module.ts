/*
 * Declares the delivery app page, which is not standalone, and gives it its route and the shared
 * report frame.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { DeliveryAppReportPageRoutingModule } from './delivery-app-report-routing.module';
import { DeliveryAppReportPage } from './delivery-app-report.page';

@NgModule({
  imports: [ReportFrameModule, DeliveryAppReportPageRoutingModule],
  declarations: [DeliveryAppReportPage],
})
export class DeliveryAppReportPageModule {}
