import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { FoodReadyPageRoutingModule } from './food-ready-routing.module';
import { FoodReadyPage } from './food-ready.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FoodReadyPageRoutingModule,
  ],
  declarations: [FoodReadyPage],
})
export class FoodReadyPageModule {}
