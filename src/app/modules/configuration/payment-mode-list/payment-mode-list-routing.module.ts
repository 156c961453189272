/*
 * Gives the payment mode list the module's empty path; forChild adds the route without setting up
 * the router a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentModeListPage } from './payment-mode-list.page';

const routes: Routes = [{ path: '', component: PaymentModeListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentModeListPageRoutingModule {}
