/*
 * Declares the non-standalone message report page and joins its child route to the report frame
 * module its shared template draws on.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { MessageReportPageRoutingModule } from './message-report-routing.module';
import { MessageReportPage } from './message-report.page';

@NgModule({
  imports: [ReportFrameModule, MessageReportPageRoutingModule],
  declarations: [MessageReportPage],
})
export class MessageReportPageModule {}
