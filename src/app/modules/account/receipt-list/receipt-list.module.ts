import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ReceiptListPageRoutingModule } from './receipt-list-routing.module';
import { ReceiptListPage } from './receipt-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ReceiptListPageRoutingModule,
  ],
  declarations: [ReceiptListPage],
})
export class ReceiptListPageModule {}
