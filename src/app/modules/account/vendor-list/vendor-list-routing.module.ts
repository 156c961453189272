/*
 * Shows the supplier ledger list at the empty path, below the address of the route loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VendorListPage } from './vendor-list.page';

const routes: Routes = [{ path: '', component: VendorListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VendorListPageRoutingModule {}
