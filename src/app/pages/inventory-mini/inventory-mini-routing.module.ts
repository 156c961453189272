/*
 * Maps the module's empty child path to the inventory page, under the address its parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InventoryMiniPage } from './inventory-mini.page';

const routes: Routes = [{ path: '', component: InventoryMiniPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InventoryMiniPageRoutingModule {}
