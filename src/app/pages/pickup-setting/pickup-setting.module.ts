import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PickupSettingPageRoutingModule } from './pickup-setting-routing.module';
import { PickupSettingPage } from './pickup-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PickupSettingPageRoutingModule,
  ],
  declarations: [PickupSettingPage],
})
export class PickupSettingPageModule {}
