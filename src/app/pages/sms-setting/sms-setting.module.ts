/*
 * Declares `SmsSettingPage` with its route, and imports the standalone frame and switch
 * components, which a page that is not standalone cannot import itself.
 */
import { NgModule } from '@angular/core';

import { SettingsScreenComponent } from '../settings-parts/settings-screen.component';
import { ToggleRowsComponent } from '../settings-parts/toggle-rows.component';
import { SmsSettingPageRoutingModule } from './sms-setting-routing.module';
import { SmsSettingPage } from './sms-setting.page';

@NgModule({
  imports: [SettingsScreenComponent, ToggleRowsComponent, SmsSettingPageRoutingModule],
  declarations: [SmsSettingPage],
})
export class SmsSettingPageModule {}
