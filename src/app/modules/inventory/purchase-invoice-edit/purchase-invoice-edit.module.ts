import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PurchaseInvoiceEditPageRoutingModule } from './purchase-invoice-edit-routing.module';
import { PurchaseInvoiceEditPage } from './purchase-invoice-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PurchaseInvoiceEditPageRoutingModule,
  ],
  declarations: [PurchaseInvoiceEditPage],
})
export class PurchaseInvoiceEditPageModule {}
