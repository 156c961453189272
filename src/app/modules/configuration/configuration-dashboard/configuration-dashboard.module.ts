import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ConfigurationDashboardPageRoutingModule } from './configuration-dashboard-routing.module';
import { ConfigurationDashboardPage } from './configuration-dashboard.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ConfigurationDashboardPageRoutingModule],
  declarations: [ConfigurationDashboardPage],
})
export class ConfigurationDashboardPageModule {}
