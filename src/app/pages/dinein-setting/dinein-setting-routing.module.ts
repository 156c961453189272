/*
 * Maps the module's empty child path to the dine-in settings page, under the parent route's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DineinSettingPage } from './dinein-setting.page';

const routes: Routes = [{ path: '', component: DineinSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DineinSettingPageRoutingModule {}
