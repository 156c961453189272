/*
 * Maps the empty child path to StockConsumptionEditPage, so its address is the one the parent
 * route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StockConsumptionEditPage } from './stock-consumption-edit.page';

const routes: Routes = [{ path: '', component: StockConsumptionEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StockConsumptionEditPageRoutingModule {}
