import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { TableReservationPageRoutingModule } from './table-reservation-routing.module';
import { TableReservationPage } from './table-reservation.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TableReservationPageRoutingModule,
  ],
  declarations: [TableReservationPage],
})
export class TableReservationPageModule {}
