/*
 * Shows the payment page at the empty path, below whatever address the loading route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentEditPage } from './payment-edit.page';

const routes: Routes = [{ path: '', component: PaymentEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentEditPageRoutingModule {}
