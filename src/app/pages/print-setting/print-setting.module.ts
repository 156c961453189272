import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PrintSettingPageRoutingModule } from './print-setting-routing.module';
import { PrintSettingPage } from './print-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PrintSettingPageRoutingModule,
  ],
  declarations: [PrintSettingPage],
})
export class PrintSettingPageModule {}
