/*
 * Maps the empty child path to DamageListPage, adding no segment of its own to the parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DamageListPage } from './damage-list.page';

const routes: Routes = [{ path: '', component: DamageListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DamageListPageRoutingModule {}
