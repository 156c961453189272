/*
 * Maps the empty child path to the stock status page, adding no segment to the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StockStatusPage } from './stock-status.page';

const routes: Routes = [{ path: '', component: StockStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StockStatusPageRoutingModule {}
