import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OnlineMenuEditPageRoutingModule } from './online-menu-edit-routing.module';
import { OnlineMenuEditPage } from './online-menu-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OnlineMenuEditPageRoutingModule,
  ],
  declarations: [OnlineMenuEditPage],
})
export class OnlineMenuEditPageModule {}
