import { NgModule } from '@angular/core';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { StockStatusListPageRoutingModule } from './stock-status-list-routing.module';
import { StockStatusListPage } from './stock-status-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, StockStatusListPageRoutingModule],
  declarations: [StockStatusListPage],
})
export class StockStatusListPageModule {}
