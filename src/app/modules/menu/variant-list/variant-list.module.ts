import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { VariantListPageRoutingModule } from './variant-list-routing.module';
import { VariantListPage } from './variant-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    VariantListPageRoutingModule,
  ],
  declarations: [VariantListPage],
})
export class VariantListPageModule {}
