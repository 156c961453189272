import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OnlineorderSettingPageRoutingModule } from './onlineorder-setting-routing.module';
import { OnlineorderSettingPage } from './onlineorder-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OnlineorderSettingPageRoutingModule,
  ],
  declarations: [OnlineorderSettingPage],
})
export class OnlineorderSettingPageModule {}
