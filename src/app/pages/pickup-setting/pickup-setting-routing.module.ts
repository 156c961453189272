import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PickupSettingPage } from './pickup-setting.page';

const routes: Routes = [{ path: '', component: PickupSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PickupSettingPageRoutingModule {}
