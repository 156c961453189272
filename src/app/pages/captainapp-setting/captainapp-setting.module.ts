/*
 * Declares the captain app settings page and gives it the shared settings screen, the toggle rows
 * and its route.
 */
import { NgModule } from '@angular/core';

import { SettingsScreenComponent } from '../settings-parts/settings-screen.component';
import { ToggleRowsComponent } from '../settings-parts/toggle-rows.component';
import { CaptainappSettingPageRoutingModule } from './captainapp-setting-routing.module';
import { CaptainappSettingPage } from './captainapp-setting.page';

/**
 * Both shared components are standalone, so they are imported, not declared.
 */
@NgModule({
  imports: [SettingsScreenComponent, ToggleRowsComponent, CaptainappSettingPageRoutingModule],
  declarations: [CaptainappSettingPage],
})
export class CaptainappSettingPageModule {}
