/*
 * Binds the empty child path to `DeliveryAppSettingPage`; the feature module gains the route by
 * importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeliveryAppSettingPage } from './delivery-app-setting.page';

const routes: Routes = [{ path: '', component: DeliveryAppSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliveryAppSettingPageRoutingModule {}
