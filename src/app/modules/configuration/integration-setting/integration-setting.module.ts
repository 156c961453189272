import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { IntegrationSettingPageRoutingModule } from './integration-setting-routing.module';
import { IntegrationSettingPage } from './integration-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IntegrationSettingPageRoutingModule,
  ],
  declarations: [IntegrationSettingPage],
})
export class IntegrationSettingPageModule {}
