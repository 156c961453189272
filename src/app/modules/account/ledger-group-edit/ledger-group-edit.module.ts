import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { LedgerGroupEditPageRoutingModule } from './ledger-group-edit-routing.module';
import { LedgerGroupEditPage } from './ledger-group-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LedgerGroupEditPageRoutingModule,
  ],
  declarations: [LedgerGroupEditPage],
})
export class LedgerGroupEditPageModule {}
