import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CompanyPageRoutingModule } from './company-routing.module';
import { CompanyPage } from './company.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CompanyPageRoutingModule,
  ],
  declarations: [CompanyPage],
})
export class CompanyPageModule {}
