import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { FoodCostReportPageRoutingModule } from './food-cost-report-routing.module';
import { FoodCostReportPage } from './food-cost-report.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FoodCostReportPageRoutingModule,
  ],
  declarations: [FoodCostReportPage],
})
export class FoodCostReportPageModule {}
