/*
 * Declares `ReservationEditPage`, which is not standalone, and brings in the Ionic header and
 * content elements for its template along with the route that shows it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ReservationEditPageRoutingModule } from './reservation-edit-routing.module';
import { ReservationEditPage } from './reservation-edit.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ReservationEditPageRoutingModule],
  declarations: [ReservationEditPage],
})
export class ReservationEditPageModule {}
