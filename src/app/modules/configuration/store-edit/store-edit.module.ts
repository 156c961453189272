import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { StoreEditPageRoutingModule } from './store-edit-routing.module';
import { StoreEditPage } from './store-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    StoreEditPageRoutingModule,
  ],
  declarations: [StoreEditPage],
})
export class StoreEditPageModule {}
