/*
 * Declares PurchaseReturnListPage together with its route; the Ionic header, title and toolbar are
 * imported next to SharedModule so that the page's template can resolve their tags.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseReturnListPageRoutingModule } from './purchase-return-list-routing.module';
import { PurchaseReturnListPage } from './purchase-return-list.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonTitle, IonToolbar, PurchaseReturnListPageRoutingModule],
  declarations: [PurchaseReturnListPage],
})
export class PurchaseReturnListPageModule {}
