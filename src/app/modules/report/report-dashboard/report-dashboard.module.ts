import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ReportDashboardPageRoutingModule } from './report-dashboard-routing.module';
import { ReportDashboardPage } from './report-dashboard.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ReportDashboardPageRoutingModule],
  declarations: [ReportDashboardPage],
})
export class ReportDashboardPageModule {}
