import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DineinSettingPageRoutingModule } from './dinein-setting-routing.module';
import { DineinSettingPage } from './dinein-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DineinSettingPageRoutingModule,
  ],
  declarations: [DineinSettingPage],
})
export class DineinSettingPageModule {}
