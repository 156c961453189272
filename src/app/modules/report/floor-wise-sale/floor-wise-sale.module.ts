/*
 * Declares the non-standalone floor-wise sale page and joins its child route to the report frame
 * module its shared template draws on.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../shared/frames/report/report-frame.module';
import { FloorWiseSalePageRoutingModule } from './floor-wise-sale-routing.module';
import { FloorWiseSalePage } from './floor-wise-sale.page';

@NgModule({
  imports: [ReportFrameModule, FloorWiseSalePageRoutingModule],
  declarations: [FloorWiseSalePage],
})
export class FloorWiseSalePageModule {}
