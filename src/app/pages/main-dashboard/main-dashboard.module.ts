import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { MainDashboardPageRoutingModule } from './main-dashboard-routing.module';
import { MainDashboardPage } from './main-dashboard.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    MainDashboardPageRoutingModule,
  ],
  declarations: [MainDashboardPage],
})
export class MainDashboardPageModule {}
