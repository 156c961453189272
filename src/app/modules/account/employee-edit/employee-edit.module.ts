import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { EmployeeEditPageRoutingModule } from './employee-edit-routing.module';
import { EmployeeEditPage } from './employee-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    EmployeeEditPageRoutingModule,
  ],
  declarations: [EmployeeEditPage],
})
export class EmployeeEditPageModule {}
