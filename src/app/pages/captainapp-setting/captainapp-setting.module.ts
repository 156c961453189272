import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CaptainappSettingPageRoutingModule } from './captainapp-setting-routing.module';
import { CaptainappSettingPage } from './captainapp-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CaptainappSettingPageRoutingModule,
  ],
  declarations: [CaptainappSettingPage],
})
export class CaptainappSettingPageModule {}
