import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { StockConsumptionEditPageRoutingModule } from './stock-consumption-edit-routing.module';
import { StockConsumptionEditPage } from './stock-consumption-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    StockConsumptionEditPageRoutingModule,
  ],
  declarations: [StockConsumptionEditPage],
})
export class StockConsumptionEditPageModule {}
