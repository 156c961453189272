import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OpeningStockEditPageRoutingModule } from './opening-stock-edit-routing.module';
import { OpeningStockEditPage } from './opening-stock-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OpeningStockEditPageRoutingModule,
  ],
  declarations: [OpeningStockEditPage],
})
export class OpeningStockEditPageModule {}
