import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PaymentEditPageRoutingModule } from './payment-edit-routing.module';
import { PaymentEditPage } from './payment-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PaymentEditPageRoutingModule,
  ],
  declarations: [PaymentEditPage],
})
export class PaymentEditPageModule {}
