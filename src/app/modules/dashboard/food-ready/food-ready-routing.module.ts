/*
 * Maps the empty child path to `FoodReadyPage` and re-exports the router for the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FoodReadyPage } from './food-ready.page';

const routes: Routes = [{ path: '', component: FoodReadyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FoodReadyPageRoutingModule {}
