import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ContactlessSettingPageRoutingModule } from './contactless-setting-routing.module';
import { ContactlessSettingPage } from './contactless-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ContactlessSettingPageRoutingModule,
  ],
  declarations: [ContactlessSettingPage],
})
export class ContactlessSettingPageModule {}
