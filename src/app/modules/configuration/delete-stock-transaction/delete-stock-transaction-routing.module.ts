/*
 * Maps the empty child path to DeleteStockTransactionPage, so the parent route alone decides the
 * address the page has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeleteStockTransactionPage } from './delete-stock-transaction.page';

const routes: Routes = [{ path: '', component: DeleteStockTransactionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeleteStockTransactionPageRoutingModule {}
