/*
 * Shows the unit list page at the empty path below whichever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UnitListPage } from './unit-list.page';

const routes: Routes = [{ path: '', component: UnitListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnitListPageRoutingModule {}
