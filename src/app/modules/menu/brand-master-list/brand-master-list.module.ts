import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { BrandMasterListPageRoutingModule } from './brand-master-list-routing.module';
import { BrandMasterListPage } from './brand-master-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BrandMasterListPageRoutingModule,
  ],
  declarations: [BrandMasterListPage],
})
export class BrandMasterListPageModule {}
