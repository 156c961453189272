import { NgModule } from '@angular/core';

import { SettingsScreenComponent } from '../settings-parts/settings-screen.component';
import { ToggleRowsComponent } from '../settings-parts/toggle-rows.component';
import { OtpSettingPageRoutingModule } from './otp-setting-routing.module';
import { OtpSettingPage } from './otp-setting.page';

@NgModule({
  imports: [SettingsScreenComponent, ToggleRowsComponent, OtpSettingPageRoutingModule],
  declarations: [OtpSettingPage],
})
export class OtpSettingPageModule {}
