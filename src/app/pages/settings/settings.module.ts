/*
 * Declares `SettingsPage` and joins it to its route; the imported standalone components supply the
 * screen's frame and the menu rows for its template.
 */
import { NgModule } from '@angular/core';

import { LinkRowsComponent } from '../settings-parts/link-rows.component';
import { SettingsScreenComponent } from '../settings-parts/settings-screen.component';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [SettingsScreenComponent, LinkRowsComponent, SettingsPageRoutingModule],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
