import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ConfigMiniPageRoutingModule } from './config-mini-routing.module';
import { ConfigMiniPage } from './config-mini.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ConfigMiniPageRoutingModule,
  ],
  declarations: [ConfigMiniPage],
})
export class ConfigMiniPageModule {}
