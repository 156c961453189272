/*
 * Shows the online orders page at the module's empty child path and re-exports the router module
 * with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineOrdersPage } from './online-orders.page';

const routes: Routes = [{ path: '', component: OnlineOrdersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineOrdersPageRoutingModule {}
