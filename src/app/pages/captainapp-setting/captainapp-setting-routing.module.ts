/*
 * Maps the module's empty child path to the captain app settings page, below whatever address the
 * parent gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CaptainappSettingPage } from './captainapp-setting.page';

const routes: Routes = [{ path: '', component: CaptainappSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CaptainappSettingPageRoutingModule {}
