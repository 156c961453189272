import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SaleOrderEditPageRoutingModule } from './sale-order-edit-routing.module';
import { SaleOrderEditPage } from './sale-order-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SaleOrderEditPageRoutingModule,
  ],
  declarations: [SaleOrderEditPage],
})
export class SaleOrderEditPageModule {}
