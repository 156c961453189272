/*
 * Maps the module's empty child path to the general settings page, leaving the address prefix to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GeneralSettingPage } from './general-setting.page';

const routes: Routes = [{ path: '', component: GeneralSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GeneralSettingPageRoutingModule {}
