import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { BankEditPageRoutingModule } from './bank-edit-routing.module';
import { BankEditPage } from './bank-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BankEditPageRoutingModule,
  ],
  declarations: [BankEditPage],
})
export class BankEditPageModule {}
