import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ChargeListPageRoutingModule } from './charge-list-routing.module';
import { ChargeListPage } from './charge-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ChargeListPageRoutingModule,
  ],
  declarations: [ChargeListPage],
})
export class ChargeListPageModule {}
