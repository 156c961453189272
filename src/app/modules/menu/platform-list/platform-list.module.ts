import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PlatformListPageRoutingModule } from './platform-list-routing.module';
import { PlatformListPage } from './platform-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PlatformListPageRoutingModule,
  ],
  declarations: [PlatformListPage],
})
export class PlatformListPageModule {}
