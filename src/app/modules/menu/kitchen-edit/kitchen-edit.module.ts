import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { KitchenEditPageRoutingModule } from './kitchen-edit-routing.module';
import { KitchenEditPage } from './kitchen-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    KitchenEditPageRoutingModule,
  ],
  declarations: [KitchenEditPage],
})
export class KitchenEditPageModule {}
