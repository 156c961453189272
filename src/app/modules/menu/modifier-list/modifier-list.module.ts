import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ModifierListPageRoutingModule } from './modifier-list-routing.module';
import { ModifierListPage } from './modifier-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ModifierListPageRoutingModule,
  ],
  declarations: [ModifierListPage],
})
export class ModifierListPageModule {}
