/*
 * Gives the payment mode editor the module's empty path, so the address comes from the route that
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentModeEditPage } from './payment-mode-edit.page';

const routes: Routes = [{ path: '', component: PaymentModeEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentModeEditPageRoutingModule {}
