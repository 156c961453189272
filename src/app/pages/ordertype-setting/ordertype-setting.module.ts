import { NgModule } from '@angular/core';

import { LinkRowsComponent } from '../settings-parts/link-rows.component';
import { SettingsScreenComponent } from '../settings-parts/settings-screen.component';
import { OrdertypeSettingPageRoutingModule } from './ordertype-setting-routing.module';
import { OrdertypeSettingPage } from './ordertype-setting.page';

@NgModule({
  imports: [SettingsScreenComponent, LinkRowsComponent, OrdertypeSettingPageRoutingModule],
  declarations: [OrdertypeSettingPage],
})
export class OrdertypeSettingPageModule {}
