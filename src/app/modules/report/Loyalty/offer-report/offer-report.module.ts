/*
 * Declares the offer report page and adds its route. Beside the shared report frame, it imports
 * the Ionic list, item and button, which the frame-only loyalty transaction report does without.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { OfferReportPageRoutingModule } from './offer-report-routing.module';
import { OfferReportPage } from './offer-report.page';

@NgModule({
  imports: [ReportFrameModule, IonList, IonItem, IonButton, OfferReportPageRoutingModule],
  declarations: [OfferReportPage],
})
export class OfferReportPageModule {}
