/*
 * Bundles the outlet list page with its route and the shared list components, which the page needs
 * here because it is not standalone.
 */
import { NgModule } from '@angular/core';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { StoreListPageRoutingModule } from './store-list-routing.module';
import { StoreListPage } from './store-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, StoreListPageRoutingModule],
  declarations: [StoreListPage],
})
export class StoreListPageModule {}
