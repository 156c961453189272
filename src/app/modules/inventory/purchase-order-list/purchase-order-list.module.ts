/*
 * Declares PurchaseOrderListPage and opens to its template the shared exports and Ionic's header,
 * title and toolbar; the route to the page comes with the imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseOrderListPageRoutingModule } from './purchase-order-list-routing.module';
import { PurchaseOrderListPage } from './purchase-order-list.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonTitle, IonToolbar, PurchaseOrderListPageRoutingModule],
  declarations: [PurchaseOrderListPage],
})
export class PurchaseOrderListPageModule {}
