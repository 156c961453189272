import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { OpeningStockEditPageRoutingModule } from './opening-stock-edit-routing.module';
import { OpeningStockEditPage } from './opening-stock-edit.page';

@NgModule({
  imports: [SharedModule, OpeningStockEditPageRoutingModule],
  declarations: [OpeningStockEditPage],
})
export class OpeningStockEditPageModule {}
