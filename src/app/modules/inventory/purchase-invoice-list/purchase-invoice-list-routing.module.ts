/*
 * Maps the empty child path to PurchaseInvoiceListPage, so no further segment follows the parent
 * route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseInvoiceListPage } from './purchase-invoice-list.page';

const routes: Routes = [{ path: '', component: PurchaseInvoiceListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseInvoiceListPageRoutingModule {}
