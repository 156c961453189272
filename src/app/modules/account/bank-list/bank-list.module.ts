import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { BankListPageRoutingModule } from './bank-list-routing.module';
import { BankListPage } from './bank-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BankListPageRoutingModule,
  ],
  declarations: [BankListPage],
})
export class BankListPageModule {}
