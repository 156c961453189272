import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PaymentListPageRoutingModule } from './payment-list-routing.module';
import { PaymentListPage } from './payment-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PaymentListPageRoutingModule,
  ],
  declarations: [PaymentListPage],
})
export class PaymentListPageModule {}
