import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PurchaseOrderListPageRoutingModule } from './purchase-order-list-routing.module';
import { PurchaseOrderListPage } from './purchase-order-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PurchaseOrderListPageRoutingModule,
  ],
  declarations: [PurchaseOrderListPage],
})
export class PurchaseOrderListPageModule {}
