import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DivisionListPageRoutingModule } from './division-list-routing.module';
import { DivisionListPage } from './division-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DivisionListPageRoutingModule,
  ],
  declarations: [DivisionListPage],
})
export class DivisionListPageModule {}
