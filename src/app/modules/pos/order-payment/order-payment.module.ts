import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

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
