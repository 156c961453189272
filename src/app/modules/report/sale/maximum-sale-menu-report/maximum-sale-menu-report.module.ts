/*
 * Declares the maximum sale menu page and gathers what its template can use: the shared module,
 * the report frame and four Ionic card parts. The card parts are standalone components, so each
 * must be imported by itself before the template can use its tag.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { SharedModule } from '../../../shared/shared.module';
import { MaximumSaleMenuReportPageRoutingModule } from './maximum-sale-menu-report-routing.module';
import { MaximumSaleMenuReportPage } from './maximum-sale-menu-report.page';

@NgModule({
  imports: [
    SharedModule,
    ReportFrameModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    MaximumSaleMenuReportPageRoutingModule,
  ],
  declarations: [MaximumSaleMenuReportPage],
})
export class MaximumSaleMenuReportPageModule {}
