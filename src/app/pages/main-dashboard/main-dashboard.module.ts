import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { MainDashboardPageRoutingModule } from './main-dashboard-routing.module';
import { MainDashboardPage } from './main-dashboard.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MainDashboardPageRoutingModule,
  ],
  declarations: [MainDashboardPage],
})
export class MainDashboardPageModule {}
