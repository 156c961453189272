/*
 * Maps the empty child path to PurchaseReturnListPage, and re-exports RouterModule for the page
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseReturnListPage } from './purchase-return-list.page';

const routes: Routes = [{ path: '', component: PurchaseReturnListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseReturnListPageRoutingModule {}
