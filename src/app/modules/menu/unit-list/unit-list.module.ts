import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { UnitListPageRoutingModule } from './unit-list-routing.module';
import { UnitListPage } from './unit-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    UnitListPageRoutingModule,
  ],
  declarations: [UnitListPage],
})
export class UnitListPageModule {}
