/*
 * Bundles the item sale count page with its route. Besides the shared and report frame modules it
 * imports IonCheckbox, which a non-standalone page can reach only through its module.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { SharedModule } from '../../../shared/shared.module';
import { SaleCountReportPageRoutingModule } from './sale-count-report-routing.module';
import { SaleCountReportPage } from './sale-count-report.page';

@NgModule({
  imports: [SharedModule, ReportFrameModule, IonCheckbox, SaleCountReportPageRoutingModule],
  declarations: [SaleCountReportPage],
})
export class SaleCountReportPageModule {}
