import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { StockConsumptionListPageRoutingModule } from './stock-consumption-list-routing.module';
import { StockConsumptionListPage } from './stock-consumption-list.page';

@NgModule({
  imports: [SharedModule, StockConsumptionListPageRoutingModule],
  declarations: [StockConsumptionListPage],
})
export class StockConsumptionListPageModule {}
