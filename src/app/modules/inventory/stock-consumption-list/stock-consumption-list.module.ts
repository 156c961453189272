/*
 * Declares StockConsumptionListPage with its route; since the Ionic header, title and toolbar are
 * standalone components, they are imported here, next to SharedModule, rather than declared.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { StockConsumptionListPageRoutingModule } from './stock-consumption-list-routing.module';
import { StockConsumptionListPage } from './stock-consumption-list.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonTitle, IonToolbar, StockConsumptionListPageRoutingModule],
  declarations: [StockConsumptionListPage],
})
export class StockConsumptionListPageModule {}
