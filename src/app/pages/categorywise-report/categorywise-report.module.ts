/*
 * Declares the category-wise report page and brings in its route, the shared module and the report
 * frame, which its template can then use.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../modules/shared/frames/report/report-frame.module';
import { SharedModule } from '../../modules/shared/shared.module';
import { CategorywiseReportPageRoutingModule } from './categorywise-report-routing.module';
import { CategorywiseReportPage } from './categorywise-report.page';

/**
 * Only this module declares the page, since Angular allows one declaring module per component.
 */
@NgModule({
  imports: [SharedModule, ReportFrameModule, CategorywiseReportPageRoutingModule],
  declarations: [CategorywiseReportPage],
})
export class CategorywiseReportPageModule {}
