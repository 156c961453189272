import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { StockStatusPageRoutingModule } from './stock-status-routing.module';
import { StockStatusPage } from './stock-status.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    StockStatusPageRoutingModule,
  ],
  declarations: [StockStatusPage],
})
export class StockStatusPageModule {}
