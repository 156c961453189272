/*
 * Declares PurchaseInvoiceListPage, which is not standalone and so belongs to exactly one module,
 * and brings in its route and SharedModule.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseInvoiceListPageRoutingModule } from './purchase-invoice-list-routing.module';
import { PurchaseInvoiceListPage } from './purchase-invoice-list.page';

@NgModule({
  imports: [SharedModule, PurchaseInvoiceListPageRoutingModule],
  declarations: [PurchaseInvoiceListPage],
})
export class PurchaseInvoiceListPageModule {}
