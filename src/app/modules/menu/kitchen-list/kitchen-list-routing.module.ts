/*
 * Puts the kitchen list at the empty child path, under whatever prefix the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KitchenListPage } from './kitchen-list.page';

const routes: Routes = [{ path: '', component: KitchenListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KitchenListPageRoutingModule {}
