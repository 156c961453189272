/*
 * Declares the edited bills page and imports its route together with the report frame for its
 * template.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { EditReportPageRoutingModule } from './edit-report-routing.module';
import { EditReportPage } from './edit-report.page';

@NgModule({
  imports: [ReportFrameModule, EditReportPageRoutingModule],
  declarations: [EditReportPage],
})
export class EditReportPageModule {}
