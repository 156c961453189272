/*
 * Maps the empty child path to SaleOrderEditPage, leaving the rest of the address to the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SaleOrderEditPage } from './sale-order-edit.page';

const routes: Routes = [{ path: '', component: SaleOrderEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaleOrderEditPageRoutingModule {}
