import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ChargeEditPageRoutingModule } from './charge-edit-routing.module';
import { ChargeEditPage } from './charge-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ChargeEditPageRoutingModule,
  ],
  declarations: [ChargeEditPage],
})
export class ChargeEditPageModule {}
