import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineorderSettingPage } from './onlineorder-setting.page';

const routes: Routes = [{ path: '', component: OnlineorderSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineorderSettingPageRoutingModule {}
