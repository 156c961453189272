import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DeliveryAppSettingPageRoutingModule } from './delivery-app-setting-routing.module';
import { DeliveryAppSettingPage } from './delivery-app-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DeliveryAppSettingPageRoutingModule,
  ],
  declarations: [DeliveryAppSettingPage],
})
export class DeliveryAppSettingPageModule {}
