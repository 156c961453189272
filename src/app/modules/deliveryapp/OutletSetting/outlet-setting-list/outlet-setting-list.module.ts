import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OutletSettingListPageRoutingModule } from './outlet-setting-list-routing.module';
import { OutletSettingListPage } from './outlet-setting-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OutletSettingListPageRoutingModule,
  ],
  declarations: [OutletSettingListPage],
})
export class OutletSettingListPageModule {}
