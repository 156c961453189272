import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PaymentModeEditPageRoutingModule } from './payment-mode-edit-routing.module';
import { PaymentModeEditPage } from './payment-mode-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PaymentModeEditPageRoutingModule,
  ],
  declarations: [PaymentModeEditPage],
})
export class PaymentModeEditPageModule {}
