/*
 * Bundles the user list page with its route and the Ionic header and content parts that a page
 * which is not standalone must get from its module.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { UserListPageRoutingModule } from './user-list-routing.module';
import { UserListPage } from './user-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    UserListPageRoutingModule,
  ],
  declarations: [UserListPage],
})
export class UserListPageModule {}
