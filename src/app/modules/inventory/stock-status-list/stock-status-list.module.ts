import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { StockStatusListPageRoutingModule } from './stock-status-list-routing.module';
import { StockStatusListPage } from './stock-status-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    StockStatusListPageRoutingModule,
  ],
  declarations: [StockStatusListPage],
})
export class StockStatusListPageModule {}
