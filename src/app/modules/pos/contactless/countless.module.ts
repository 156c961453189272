import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CountlessPageRoutingModule } from './countless-routing.module';
import { CountlessPage } from './countless.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CountlessPageRoutingModule,
  ],
  declarations: [CountlessPage],
})
export class CountlessPageModule {}
