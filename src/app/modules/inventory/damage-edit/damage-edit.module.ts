import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DamageEditPageRoutingModule } from './damage-edit-routing.module';
import { DamageEditPage } from './damage-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DamageEditPageRoutingModule,
  ],
  declarations: [DamageEditPage],
})
export class DamageEditPageModule {}
