import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { UnitEditPageRoutingModule } from './unit-edit-routing.module';
import { UnitEditPage } from './unit-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    UnitEditPageRoutingModule,
  ],
  declarations: [UnitEditPage],
})
export class UnitEditPageModule {}
