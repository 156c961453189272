/*
 * Declares the non-standalone waiter report page and imports the report frame for its shared
 * template; its route comes from the routing module.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../shared/frames/report/report-frame.module';
import { WaiterOrderReportPageRoutingModule } from './waiter-order-report-routing.module';
import { WaiterOrderReportPage } from './waiter-order-report.page';

@NgModule({
  imports: [ReportFrameModule, WaiterOrderReportPageRoutingModule],
  declarations: [WaiterOrderReportPage],
})
export class WaiterOrderReportPageModule {}
