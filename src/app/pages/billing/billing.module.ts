import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { BillingPageRoutingModule } from './billing-routing.module';
import { BillingPage } from './billing.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BillingPageRoutingModule,
  ],
  declarations: [BillingPage],
})
export class BillingPageModule {}
