/*
 * Declares PurchaseOrderEditPage beside its route, and imports the Ionic header, title and toolbar
 * one by one, as standalone components, for the page's template to use with SharedModule.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseOrderEditPageRoutingModule } from './purchase-order-edit-routing.module';
import { PurchaseOrderEditPage } from './purchase-order-edit.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonTitle, IonToolbar, PurchaseOrderEditPageRoutingModule],
  declarations: [PurchaseOrderEditPage],
})
export class PurchaseOrderEditPageModule {}
