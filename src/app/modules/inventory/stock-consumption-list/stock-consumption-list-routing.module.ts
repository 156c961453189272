/*
 * Maps the empty child path to StockConsumptionListPage, without a further segment after the
 * parent's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StockConsumptionListPage } from './stock-consumption-list.page';

const routes: Routes = [{ path: '', component: StockConsumptionListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StockConsumptionListPageRoutingModule {}
