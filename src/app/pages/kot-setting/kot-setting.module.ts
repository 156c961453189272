import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { KotSettingPageRoutingModule } from './kot-setting-routing.module';
import { KotSettingPage } from './kot-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    KotSettingPageRoutingModule,
  ],
  declarations: [KotSettingPage],
})
export class KotSettingPageModule {}
