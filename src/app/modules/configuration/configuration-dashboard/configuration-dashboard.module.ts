import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ConfigurationDashboardPageRoutingModule } from './configuration-dashboard-routing.module';
import { ConfigurationDashboardPage } from './configuration-dashboard.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonIcon,
    ConfigurationDashboardPageRoutingModule,
  ],
  declarations: [ConfigurationDashboardPage],
})
export class ConfigurationDashboardPageModule {}
