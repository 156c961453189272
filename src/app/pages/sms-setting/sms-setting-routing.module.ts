/*
 * Maps the empty child path to `SmsSettingPage`; the parent route decides the address in front of
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmsSettingPage } from './sms-setting.page';

const routes: Routes = [{ path: '', component: SmsSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmsSettingPageRoutingModule {}
