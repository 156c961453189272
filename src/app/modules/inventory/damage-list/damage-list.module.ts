import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DamageListPageRoutingModule } from './damage-list-routing.module';
import { DamageListPage } from './damage-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DamageListPageRoutingModule,
  ],
  declarations: [DamageListPage],
})
export class DamageListPageModule {}
