import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OtpSettingPageRoutingModule } from './otp-setting-routing.module';
import { OtpSettingPage } from './otp-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OtpSettingPageRoutingModule,
  ],
  declarations: [OtpSettingPage],
})
export class OtpSettingPageModule {}
