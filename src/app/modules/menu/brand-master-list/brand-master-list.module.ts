/*
 * Declares BrandMasterListPage with its route; its template builds on the shared exports and on
 * the list-view parts, spread from the LIST_VIEW array.
 */
import { NgModule } from '@angular/core';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { BrandMasterListPageRoutingModule } from './brand-master-list-routing.module';
import { BrandMasterListPage } from './brand-master-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, BrandMasterListPageRoutingModule],
  declarations: [BrandMasterListPage],
})
export class BrandMasterListPageModule {}
