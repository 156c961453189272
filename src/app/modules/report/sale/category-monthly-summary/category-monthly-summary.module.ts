import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CategoryMonthlySummaryPageRoutingModule } from './category-monthly-summary-routing.module';
import { CategoryMonthlySummaryPage } from './category-monthly-summary.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CategoryMonthlySummaryPageRoutingModule,
  ],
  declarations: [CategoryMonthlySummaryPage],
})
export class CategoryMonthlySummaryPageModule {}
