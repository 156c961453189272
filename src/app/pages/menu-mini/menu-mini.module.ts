import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { MenuMiniPageRoutingModule } from './menu-mini-routing.module';
import { MenuMiniPage } from './menu-mini.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MenuMiniPageRoutingModule,
  ],
  declarations: [MenuMiniPage],
})
export class MenuMiniPageModule {}
