import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ExpenseListPageRoutingModule } from './expense-list-routing.module';
import { ExpenseListPage } from './expense-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ExpenseListPageRoutingModule,
  ],
  declarations: [ExpenseListPage],
})
export class ExpenseListPageModule {}
