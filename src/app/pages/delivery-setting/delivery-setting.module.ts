import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DeliverySettingPageRoutingModule } from './delivery-setting-routing.module';
import { DeliverySettingPage } from './delivery-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DeliverySettingPageRoutingModule,
  ],
  declarations: [DeliverySettingPage],
})
export class DeliverySettingPageModule {}
