import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DivisionEditPageRoutingModule } from './division-edit-routing.module';
import { DivisionEditPage } from './division-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DivisionEditPageRoutingModule,
  ],
  declarations: [DivisionEditPage],
})
export class DivisionEditPageModule {}
