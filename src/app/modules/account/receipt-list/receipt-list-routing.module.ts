/*
 * Shows the customer invoice list at the empty path, below the address of the route loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReceiptListPage } from './receipt-list.page';

const routes: Routes = [{ path: '', component: ReceiptListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReceiptListPageRoutingModule {}
