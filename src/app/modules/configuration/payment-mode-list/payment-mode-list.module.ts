/*
 * Declares the payment mode list page, which is not standalone, and supplies the Ionic header,
 * back button, title and content components, together with the page's route.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PaymentModeListPageRoutingModule } from './payment-mode-list-routing.module';
import { PaymentModeListPage } from './payment-mode-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PaymentModeListPageRoutingModule,
  ],
  declarations: [PaymentModeListPage],
})
export class PaymentModeListPageModule {}
