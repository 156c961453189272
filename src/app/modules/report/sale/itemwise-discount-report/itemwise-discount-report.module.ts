/*
 * Declares the item-wise discount page with its route and the report frame. The category cards
 * component is standalone, so it stands among the imports and not the declarations.
 */
import { NgModule } from '@angular/core';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { CategoryCardsComponent } from '../item-count/category-cards.component';
import { ItemwiseDiscountReportPageRoutingModule } from './itemwise-discount-report-routing.module';
import { ItemwiseDiscountReportPage } from './itemwise-discount-report.page';

@NgModule({
  imports: [ReportFrameModule, CategoryCardsComponent, ItemwiseDiscountReportPageRoutingModule],
  declarations: [ItemwiseDiscountReportPage],
})
export class ItemwiseDiscountReportPageModule {}
