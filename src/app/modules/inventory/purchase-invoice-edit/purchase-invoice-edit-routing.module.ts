/*
 * Maps the empty child path to PurchaseInvoiceEditPage, leaving the address to the route that
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseInvoiceEditPage } from './purchase-invoice-edit.page';

const routes: Routes = [{ path: '', component: PurchaseInvoiceEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseInvoiceEditPageRoutingModule {}
