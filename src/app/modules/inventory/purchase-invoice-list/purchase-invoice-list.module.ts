import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PurchaseInvoiceListPageRoutingModule } from './purchase-invoice-list-routing.module';
import { PurchaseInvoiceListPage } from './purchase-invoice-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PurchaseInvoiceListPageRoutingModule,
  ],
  declarations: [PurchaseInvoiceListPage],
})
export class PurchaseInvoiceListPageModule {}
