import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DeleteStockTransactionPageRoutingModule } from './delete-stock-transaction-routing.module';
import { DeleteStockTransactionPage } from './delete-stock-transaction.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DeleteStockTransactionPageRoutingModule,
  ],
  declarations: [DeleteStockTransactionPage],
})
export class DeleteStockTransactionPageModule {}
