/*
 * Bundles the price change page with its route. The page is not standalone, so its template can
 * use only what this module imports, the three Ionic bar components included.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../../shared/shared.module';
import { PriceChangeReportPageRoutingModule } from './price-change-report-routing.module';
import { PriceChangeReportPage } from './price-change-report.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonTitle, IonToolbar, PriceChangeReportPageRoutingModule],
  declarations: [PriceChangeReportPage],
})
export class PriceChangeReportPageModule {}
