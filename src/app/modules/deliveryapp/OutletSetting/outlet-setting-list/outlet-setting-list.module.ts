/*
 * Declares the non-standalone `OutletSettingListPage` and links it to its route; `LIST_VIEW` is an
 * array of imports, hence the spread.
 */
import { NgModule } from '@angular/core';

import { LIST_VIEW } from '../../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../../shared/shared.module';
import { OutletSettingListPageRoutingModule } from './outlet-setting-list-routing.module';
import { OutletSettingListPage } from './outlet-setting-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, OutletSettingListPageRoutingModule],
  declarations: [OutletSettingListPage],
})
export class OutletSettingListPageModule {}
