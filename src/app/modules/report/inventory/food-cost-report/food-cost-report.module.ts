/*
 * Declares the non-standalone food cost report page and joins its child route to the report frame
 * module its shared template draws on.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { FoodCostReportPageRoutingModule } from './food-cost-report-routing.module';
import { FoodCostReportPage } from './food-cost-report.page';

@NgModule({
  imports: [ReportFrameModule, FoodCostReportPageRoutingModule],
  declarations: [FoodCostReportPage],
})
export class FoodCostReportPageModule {}
