import { NgModule } from '@angular/core';

import { SettingsScreenComponent } from '../settings-parts/settings-screen.component';
import { ToggleRowsComponent } from '../settings-parts/toggle-rows.component';
import { PrintSettingPageRoutingModule } from './print-setting-routing.module';
import { PrintSettingPage } from './print-setting.page';

@NgModule({
  imports: [SettingsScreenComponent, ToggleRowsComponent, PrintSettingPageRoutingModule],
  declarations: [PrintSettingPage],
})
export class PrintSettingPageModule {}
