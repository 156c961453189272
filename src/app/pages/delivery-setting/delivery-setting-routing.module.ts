/*
 * Maps the module's empty child path to the delivery settings page, below the address of the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeliverySettingPage } from './delivery-setting.page';

const routes: Routes = [{ path: '', component: DeliverySettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliverySettingPageRoutingModule {}
