import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ReportDashboardPageRoutingModule } from './report-dashboard-routing.module';
import { ReportDashboardPage } from './report-dashboard.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ReportDashboardPageRoutingModule],
  declarations: [ReportDashboardPage],
})
export class ReportDashboardPageModule {}
