/*
 * Declares PurchaseInvoiceEditPage, whose template can use what SharedModule exports and the Ionic
 * header, title and toolbar; importing the routing module also registers the route that opens the
 * page.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseInvoiceEditPageRoutingModule } from './purchase-invoice-edit-routing.module';
import { PurchaseInvoiceEditPage } from './purchase-invoice-edit.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonTitle, IonToolbar, PurchaseInvoiceEditPageRoutingModule],
  declarations: [PurchaseInvoiceEditPage],
})
export class PurchaseInvoiceEditPageModule {}
