/*
 * Opens the kitchen editor at the empty child path; no id parameter is declared at this level.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KitchenEditPage } from './kitchen-edit.page';

const routes: Routes = [{ path: '', component: KitchenEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KitchenEditPageRoutingModule {}
