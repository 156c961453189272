import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { InventoryMiniPageRoutingModule } from './inventory-mini-routing.module';
import { InventoryMiniPage } from './inventory-mini.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    InventoryMiniPageRoutingModule,
  ],
  declarations: [InventoryMiniPage],
})
export class InventoryMiniPageModule {}
