/*
 * Maps the empty child path to RecipeOverviewPage, so the page opens where the parent route mounts
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecipeOverviewPage } from './recipe-overview.page';

const routes: Routes = [{ path: '', component: RecipeOverviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecipeOverviewPageRoutingModule {}
