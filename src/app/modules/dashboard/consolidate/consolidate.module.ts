import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ConsolidatePageRoutingModule } from './consolidate-routing.module';
import { ConsolidatePage } from './consolidate.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ConsolidatePageRoutingModule,
  ],
  declarations: [ConsolidatePage],
})
export class ConsolidatePageModule {}
