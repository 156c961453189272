import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PosSettingPageRoutingModule } from './pos-setting-routing.module';
import { PosSettingPage } from './pos-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PosSettingPageRoutingModule,
  ],
  declarations: [PosSettingPage],
})
export class PosSettingPageModule {}
