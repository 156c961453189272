import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OtpSettingPage } from './otp-setting.page';

const routes: Routes = [{ path: '', component: OtpSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtpSettingPageRoutingModule {}
