import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ModifierEditPageRoutingModule } from './modifier-edit-routing.module';
import { ModifierEditPage } from './modifier-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ModifierEditPageRoutingModule,
  ],
  declarations: [ModifierEditPage],
})
export class ModifierEditPageModule {}
