import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { VendorListPageRoutingModule } from './vendor-list-routing.module';
import { VendorListPage } from './vendor-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    VendorListPageRoutingModule,
  ],
  declarations: [VendorListPage],
})
export class VendorListPageModule {}
