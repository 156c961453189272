/*
 * Declares the reports tab page with its child route and the report frame; `IonIcon` is imported
 * here because a non-standalone page takes its template's components from its module.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ReportFrameModule } from '../../shared/frames/report/report-frame.module';
import { SharedModule } from '../../shared/shared.module';
import { ReportDashboardPageRoutingModule } from './report-dashboard-routing.module';
import { ReportDashboardPage } from './report-dashboard.page';

@NgModule({
  imports: [SharedModule, IonIcon, ReportFrameModule, ReportDashboardPageRoutingModule],
  declarations: [ReportDashboardPage],
})
export class ReportDashboardPageModule {}
