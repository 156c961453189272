/*
 * Shows the supplier invoice list at the empty path, below the address of the route loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentListPage } from './payment-list.page';

const routes: Routes = [{ path: '', component: PaymentListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentListPageRoutingModule {}
