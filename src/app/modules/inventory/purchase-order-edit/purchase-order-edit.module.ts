import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PurchaseOrderEditPageRoutingModule } from './purchase-order-edit-routing.module';
import { PurchaseOrderEditPage } from './purchase-order-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PurchaseOrderEditPageRoutingModule,
  ],
  declarations: [PurchaseOrderEditPage],
})
export class PurchaseOrderEditPageModule {}
