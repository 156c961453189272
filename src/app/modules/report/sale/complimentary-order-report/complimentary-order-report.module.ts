import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComplimentaryOrderReportPageRoutingModule } from './complimentary-order-report-routing.module';
import { ComplimentaryOrderReportPage } from './complimentary-order-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ComplimentaryOrderReportPageRoutingModule,
  ],
  declarations: [ComplimentaryOrderReportPage],
})
export class ComplimentaryOrderReportPageModule {}
