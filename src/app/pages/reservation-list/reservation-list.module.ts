import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ReservationListPageRoutingModule } from './reservation-list-routing.module';
import { ReservationListPage } from './reservation-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    ReservationListPageRoutingModule,
  ],
  declarations: [ReservationListPage],
})
export class ReservationListPageModule {}
