import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SmsSettingPageRoutingModule } from './sms-setting-routing.module';
import { SmsSettingPage } from './sms-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SmsSettingPageRoutingModule,
  ],
  declarations: [SmsSettingPage],
})
export class SmsSettingPageModule {}
