/*
 * Routes the empty child path to the variant list page, relative to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VariantListPage } from './variant-list.page';

const routes: Routes = [{ path: '', component: VariantListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VariantListPageRoutingModule {}
