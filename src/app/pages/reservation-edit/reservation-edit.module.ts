import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ReservationEditPageRoutingModule } from './reservation-edit-routing.module';
import { ReservationEditPage } from './reservation-edit.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ReservationEditPageRoutingModule],
  declarations: [ReservationEditPage],
})
export class ReservationEditPageModule {}
