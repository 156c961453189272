import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CompanySettingPageRoutingModule } from './company-setting-routing.module';
import { CompanySettingPage } from './company-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CompanySettingPageRoutingModule,
  ],
  declarations: [CompanySettingPage],
})
export class CompanySettingPageModule {}
