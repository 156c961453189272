import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PlatformEditPageRoutingModule } from './platform-edit-routing.module';
import { PlatformEditPage } from './platform-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PlatformEditPageRoutingModule,
  ],
  declarations: [PlatformEditPage],
})
export class PlatformEditPageModule {}
