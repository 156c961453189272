/*
 * Bundles TokenSettingPage with its route and the two settings components it may use. The page is
 * not standalone, so its template sees only what is imported here.
 */
import { NgModule } from '@angular/core';

import { SettingsScreenComponent } from '../settings-parts/settings-screen.component';
import { ToggleRowsComponent } from '../settings-parts/toggle-rows.component';
import { TokenSettingPageRoutingModule } from './token-setting-routing.module';
import { TokenSettingPage } from './token-setting.page';

@NgModule({
  imports: [SettingsScreenComponent, ToggleRowsComponent, TokenSettingPageRoutingModule],
  declarations: [TokenSettingPage],
})
export class TokenSettingPageModule {}
