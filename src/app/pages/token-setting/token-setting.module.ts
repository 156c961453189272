import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { TokenSettingPageRoutingModule } from './token-setting-routing.module';
import { TokenSettingPage } from './token-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TokenSettingPageRoutingModule,
  ],
  declarations: [TokenSettingPage],
})
export class TokenSettingPageModule {}
