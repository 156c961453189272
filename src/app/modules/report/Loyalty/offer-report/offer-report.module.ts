import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OfferReportPageRoutingModule } from './offer-report-routing.module';
import { OfferReportPage } from './offer-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OfferReportPageRoutingModule,
  ],
  declarations: [OfferReportPage],
})
export class OfferReportPageModule {}
