/*
 * Maps the empty child path to `PosSettingPage`, adding no URL segment of its own to the parent's.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PosSettingPage } from './pos-setting.page';

const routes: Routes = [{ path: '', component: PosSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PosSettingPageRoutingModule {}
