/*
 * Binds the empty child path to `OutletSettingListPage` and re-exports `RouterModule` for the
 * feature module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OutletSettingListPage } from './outlet-setting-list.page';

const routes: Routes = [{ path: '', component: OutletSettingListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutletSettingListPageRoutingModule {}
