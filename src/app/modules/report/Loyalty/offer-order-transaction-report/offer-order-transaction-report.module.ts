import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { OfferOrderTransactionReportPageRoutingModule } from './offer-order-transaction-report-routing.module';
import { OfferOrderTransactionReportPage } from './offer-order-transaction-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    OfferOrderTransactionReportPageRoutingModule,
  ],
  declarations: [OfferOrderTransactionReportPage],
})
export class OfferOrderTransactionReportPageModule {}
