import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { AppMenuPageRoutingModule } from './app-menu-routing.module';
import { AppMenuPage } from './app-menu.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    AppMenuPageRoutingModule,
  ],
  declarations: [AppMenuPage],
})
export class AppMenuPageModule {}
