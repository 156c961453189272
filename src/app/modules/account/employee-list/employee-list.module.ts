import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { EmployeeListPageRoutingModule } from './employee-list-routing.module';
import { EmployeeListPage } from './employee-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    EmployeeListPageRoutingModule,
  ],
  declarations: [EmployeeListPage],
})
export class EmployeeListPageModule {}
