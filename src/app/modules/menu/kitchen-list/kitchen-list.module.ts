import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { KitchenListPageRoutingModule } from './kitchen-list-routing.module';
import { KitchenListPage } from './kitchen-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    KitchenListPageRoutingModule,
  ],
  declarations: [KitchenListPage],
})
export class KitchenListPageModule {}
