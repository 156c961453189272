import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BillingPageRoutingModule } from './billing-routing.module';
import { BillingPage } from './billing.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, BillingPageRoutingModule],
  declarations: [BillingPage],
})
export class BillingPageModule {}
