import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { RoleListPageRoutingModule } from './role-list-routing.module';
import { RoleListPage } from './role-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RoleListPageRoutingModule,
  ],
  declarations: [RoleListPage],
})
export class RoleListPageModule {}
