import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { GeneralSettingPageRoutingModule } from './general-setting-routing.module';
import { GeneralSettingPage } from './general-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    GeneralSettingPageRoutingModule,
  ],
  declarations: [GeneralSettingPage],
})
export class GeneralSettingPageModule {}
