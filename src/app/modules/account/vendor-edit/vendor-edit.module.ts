import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { VendorEditPageRoutingModule } from './vendor-edit-routing.module';
import { VendorEditPage } from './vendor-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    VendorEditPageRoutingModule,
  ],
  declarations: [VendorEditPage],
})
export class VendorEditPageModule {}
