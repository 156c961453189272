/*
 * Joins OpeningStockListPage to its route; what its template may use comes from SharedModule and
 * the router exports alone.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OpeningStockListPageRoutingModule } from './opening-stock-list-routing.module';
import { OpeningStockListPage } from './opening-stock-list.page';

@NgModule({
  imports: [SharedModule, OpeningStockListPageRoutingModule],
  declarations: [OpeningStockListPage],
})
export class OpeningStockListPageModule {}
