import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PaymentSettlemnetReportPageRoutingModule } from './payment-settlemnet-report-routing.module';
import { PaymentSettlemnetReportPage } from './payment-settlemnet-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PaymentSettlemnetReportPageRoutingModule,
  ],
  declarations: [PaymentSettlemnetReportPage],
})
export class PaymentSettlemnetReportPageModule {}
