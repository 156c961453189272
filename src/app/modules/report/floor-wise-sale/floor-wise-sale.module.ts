import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { FloorWiseSalePageRoutingModule } from './floor-wise-sale-routing.module';
import { FloorWiseSalePage } from './floor-wise-sale.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FloorWiseSalePageRoutingModule,
  ],
  declarations: [FloorWiseSalePage],
})
export class FloorWiseSalePageModule {}
