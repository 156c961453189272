import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KotSettingPage } from './kot-setting.page';

const routes: Routes = [{ path: '', component: KotSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KotSettingPageRoutingModule {}
