/*
 * Declares `ReservationListPage` and joins it to its route. The page is not standalone, so its
 * template can use just the elements imported here: header, toolbar, buttons, back button, title,
 * content and footer.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
