import { NgModule } from '@angular/core';

import { SettingsScreenComponent } from '../settings-parts/settings-screen.component';
import { ToggleRowsComponent } from '../settings-parts/toggle-rows.component';
import { KotSettingPageRoutingModule } from './kot-setting-routing.module';
import { KotSettingPage } from './kot-setting.page';

@NgModule({
  imports: [SettingsScreenComponent, ToggleRowsComponent, KotSettingPageRoutingModule],
  declarations: [KotSettingPage],
})
export class KotSettingPageModule {}
