import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { LedgerGroupListPageRoutingModule } from './ledger-group-list-routing.module';
import { LedgerGroupListPage } from './ledger-group-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LedgerGroupListPageRoutingModule,
  ],
  declarations: [LedgerGroupListPage],
})
export class LedgerGroupListPageModule {}
