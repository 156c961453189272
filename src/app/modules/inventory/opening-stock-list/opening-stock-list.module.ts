import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OpeningStockListPageRoutingModule } from './opening-stock-list-routing.module';
import { OpeningStockListPage } from './opening-stock-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OpeningStockListPageRoutingModule,
  ],
  declarations: [OpeningStockListPage],
})
export class OpeningStockListPageModule {}
