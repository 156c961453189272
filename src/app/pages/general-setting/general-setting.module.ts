/*
 * Declares the general settings page and gives it the shared settings screen, the toggle rows for
 * its switches and its route.
 */
import { NgModule } from '@angular/core';

import { SettingsScreenComponent } from '../settings-parts/settings-screen.component';
import { ToggleRowsComponent } from '../settings-parts/toggle-rows.component';
import { GeneralSettingPageRoutingModule } from './general-setting-routing.module';
import { GeneralSettingPage } from './general-setting.page';

@NgModule({
  imports: [SettingsScreenComponent, ToggleRowsComponent, GeneralSettingPageRoutingModule],
  declarations: [GeneralSettingPage],
})
export class GeneralSettingPageModule {}
