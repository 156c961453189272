import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { StoreOnlineStatusPageRoutingModule } from './store-online-status-routing.module';
import { StoreOnlineStatusPage } from './store-online-status.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    StoreOnlineStatusPageRoutingModule,
  ],
  declarations: [StoreOnlineStatusPage],
})
export class StoreOnlineStatusPageModule {}
