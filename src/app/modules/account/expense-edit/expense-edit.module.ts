import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ExpenseEditPageRoutingModule } from './expense-edit-routing.module';
import { ExpenseEditPage } from './expense-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ExpenseEditPageRoutingModule,
  ],
  declarations: [ExpenseEditPage],
})
export class ExpenseEditPageModule {}
