import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { FloorEditPageRoutingModule } from './floor-edit-routing.module';
import { FloorEditPage } from './floor-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FloorEditPageRoutingModule,
  ],
  declarations: [FloorEditPage],
})
export class FloorEditPageModule {}
