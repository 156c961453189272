/*
 * Declares the category monthly summary page with its child route, and brings in the report frame
 * and shared declarations for the page's own template.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { SharedModule } from '../../../shared/shared.module';
import { CategoryMonthlySummaryPageRoutingModule } from './category-monthly-summary-routing.module';
import { CategoryMonthlySummaryPage } from './category-monthly-summary.page';

@NgModule({
  imports: [SharedModule, ReportFrameModule, CategoryMonthlySummaryPageRoutingModule],
  declarations: [CategoryMonthlySummaryPage],
})
export class CategoryMonthlySummaryPageModule {}
