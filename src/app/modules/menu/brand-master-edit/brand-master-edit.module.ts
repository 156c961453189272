import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { BrandMasterEditPageRoutingModule } from './brand-master-edit-routing.module';
import { BrandMasterEditPage } from './brand-master-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BrandMasterEditPageRoutingModule,
  ],
  declarations: [BrandMasterEditPage],
})
export class BrandMasterEditPageModule {}
