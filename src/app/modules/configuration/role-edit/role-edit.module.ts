import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { RoleEditPageRoutingModule } from './role-edit-routing.module';
import { RoleEditPage } from './role-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RoleEditPageRoutingModule,
  ],
  declarations: [RoleEditPage],
})
export class RoleEditPageModule {}
