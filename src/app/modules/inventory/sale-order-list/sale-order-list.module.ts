import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SaleOrderListPageRoutingModule } from './sale-order-list-routing.module';
import { SaleOrderListPage } from './sale-order-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SaleOrderListPageRoutingModule,
  ],
  declarations: [SaleOrderListPage],
})
export class SaleOrderListPageModule {}
