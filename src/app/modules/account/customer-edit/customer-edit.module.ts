import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CustomerEditPageRoutingModule } from './customer-edit-routing.module';
import { CustomerEditPage } from './customer-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CustomerEditPageRoutingModule,
  ],
  declarations: [CustomerEditPage],
})
export class CustomerEditPageModule {}
