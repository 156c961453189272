/*
 * Maps the empty child path to PurchaseOrderEditPage; the address itself is set where this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseOrderEditPage } from './purchase-order-edit.page';

const routes: Routes = [{ path: '', component: PurchaseOrderEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseOrderEditPageRoutingModule {}
