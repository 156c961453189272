import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { StockConsumptionEditPageRoutingModule } from './stock-consumption-edit-routing.module';
import { StockConsumptionEditPage } from './stock-consumption-edit.page';

@NgModule({
  imports: [SharedModule, StockConsumptionEditPageRoutingModule],
  declarations: [StockConsumptionEditPage],
})
export class StockConsumptionEditPageModule {}
