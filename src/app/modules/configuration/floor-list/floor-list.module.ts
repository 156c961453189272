import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { FloorListPageRoutingModule } from './floor-list-routing.module';
import { FloorListPage } from './floor-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FloorListPageRoutingModule,
  ],
  declarations: [FloorListPage],
})
export class FloorListPageModule {}
