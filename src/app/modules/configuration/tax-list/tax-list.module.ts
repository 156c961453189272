/*
 * Bundles the tax list page with its route and the Ionic header and content parts; unlike the role
 * and outlet lists, it imports no shared module.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { TaxListPageRoutingModule } from './tax-list-routing.module';
import { TaxListPage } from './tax-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TaxListPageRoutingModule,
  ],
  declarations: [TaxListPage],
})
export class TaxListPageModule {}
