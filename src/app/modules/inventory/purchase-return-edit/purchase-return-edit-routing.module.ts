/*
 * Maps the empty child path to PurchaseReturnEditPage, so the page needs nothing beyond the
 * parent's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PurchaseReturnEditPage } from './purchase-return-edit.page';

const routes: Routes = [{ path: '', component: PurchaseReturnEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PurchaseReturnEditPageRoutingModule {}
