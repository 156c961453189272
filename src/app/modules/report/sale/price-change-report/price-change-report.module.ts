import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { PriceChangeReportPageRoutingModule } from './price-change-report-routing.module';
import { PriceChangeReportPage } from './price-change-report.page';

@NgModule({
  imports: [SharedModule, PriceChangeReportPageRoutingModule],
  declarations: [PriceChangeReportPage],
})
export class PriceChangeReportPageModule {}
