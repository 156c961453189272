/*
 * Maps the empty child path to OpeningStockListPage, so the page shows as soon as the parent's
 * path matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OpeningStockListPage } from './opening-stock-list.page';

const routes: Routes = [{ path: '', component: OpeningStockListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpeningStockListPageRoutingModule {}
