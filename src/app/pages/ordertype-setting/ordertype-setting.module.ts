import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OrdertypeSettingPageRoutingModule } from './ordertype-setting-routing.module';
import { OrdertypeSettingPage } from './ordertype-setting.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OrdertypeSettingPageRoutingModule,
  ],
  declarations: [OrdertypeSettingPage],
})
export class OrdertypeSettingPageModule {}
