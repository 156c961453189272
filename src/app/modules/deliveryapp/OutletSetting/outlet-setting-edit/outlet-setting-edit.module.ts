import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OutletSettingEditPageRoutingModule } from './outlet-setting-edit-routing.module';
import { OutletSettingEditPage } from './outlet-setting-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OutletSettingEditPageRoutingModule,
  ],
  declarations: [OutletSettingEditPage],
})
export class OutletSettingEditPageModule {}
