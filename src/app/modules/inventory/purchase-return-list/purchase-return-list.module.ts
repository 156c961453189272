import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PurchaseReturnListPageRoutingModule } from './purchase-return-list-routing.module';
import { PurchaseReturnListPage } from './purchase-return-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PurchaseReturnListPageRoutingModule,
  ],
  declarations: [PurchaseReturnListPage],
})
export class PurchaseReturnListPageModule {}
