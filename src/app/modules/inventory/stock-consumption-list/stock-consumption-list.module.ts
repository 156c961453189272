import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { StockConsumptionListPageRoutingModule } from './stock-consumption-list-routing.module';
import { StockConsumptionListPage } from './stock-consumption-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    StockConsumptionListPageRoutingModule,
  ],
  declarations: [StockConsumptionListPage],
})
export class StockConsumptionListPageModule {}
