import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HighestLowestSellingItemReportPageRoutingModule } from './highest-lowest-selling-item-report-routing.module';
import { HighestLowestSellingItemReportPage } from './highest-lowest-selling-item-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    HighestLowestSellingItemReportPageRoutingModule,
  ],
  declarations: [HighestLowestSellingItemReportPage],
})
export class HighestLowestSellingItemReportPageModule {}
