import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/angular';

import { OrderPaymentPageRoutingModule } from './order-payment-routing.module';
import { OrderPaymentPage } from './order-payment.page';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonRadioGroup,
    IonItem,
    IonRadio,
    OrderPaymentPageRoutingModule,
  ],
  declarations: [OrderPaymentPage],
})
export class OrderPaymentPageModule {}
