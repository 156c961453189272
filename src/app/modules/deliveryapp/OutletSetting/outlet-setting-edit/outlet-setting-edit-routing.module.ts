/*
 * Binds the empty child path to `OutletSettingEditPage`, so the parent route's address alone
 * decides where it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OutletSettingEditPage } from './outlet-setting-edit.page';

const routes: Routes = [{ path: '', component: OutletSettingEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutletSettingEditPageRoutingModule {}
