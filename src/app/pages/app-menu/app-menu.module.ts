import { NgModule } from '@angular/core';
import {
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { AppMenuPageRoutingModule } from './app-menu-routing.module';
import { AppMenuPage } from './app-menu.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    AppMenuPageRoutingModule,
  ],
  declarations: [AppMenuPage],
})
export class AppMenuPageModule {}
