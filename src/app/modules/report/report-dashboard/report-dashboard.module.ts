import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../shared/frames/report/report-frame.module';
import { SharedModule } from '../../shared/shared.module';
import { ReportDashboardPageRoutingModule } from './report-dashboard-routing.module';
import { ReportDashboardPage } from './report-dashboard.page';

@NgModule({
  imports: [SharedModule, ReportFrameModule, ReportDashboardPageRoutingModule],
  declarations: [ReportDashboardPage],
})
export class ReportDashboardPageModule {}
