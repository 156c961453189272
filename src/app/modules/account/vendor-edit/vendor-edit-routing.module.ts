/*
 * Shows the supplier ledger editor at the empty path, below the address of the route loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VendorEditPage } from './vendor-edit.page';

const routes: Routes = [{ path: '', component: VendorEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VendorEditPageRoutingModule {}
