import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { BrandwiseSaleCountPageRoutingModule } from './brandwise-sale-count-routing.module';
import { BrandwiseSaleCountPage } from './brandwise-sale-count.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BrandwiseSaleCountPageRoutingModule,
  ],
  declarations: [BrandwiseSaleCountPage],
})
export class BrandwiseSaleCountPageModule {}
