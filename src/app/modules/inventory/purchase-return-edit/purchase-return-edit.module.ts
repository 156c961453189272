import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PurchaseReturnEditPageRoutingModule } from './purchase-return-edit-routing.module';
import { PurchaseReturnEditPage } from './purchase-return-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PurchaseReturnEditPageRoutingModule,
  ],
  declarations: [PurchaseReturnEditPage],
})
export class PurchaseReturnEditPageModule {}
