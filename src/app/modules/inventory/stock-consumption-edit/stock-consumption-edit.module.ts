/*
 * Declares StockConsumptionEditPage and imports what its template may draw on: the shared exports
 * and Ionic's header, title and toolbar; the routing module adds the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { StockConsumptionEditPageRoutingModule } from './stock-consumption-edit-routing.module';
import { StockConsumptionEditPage } from './stock-consumption-edit.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonTitle, IonToolbar, StockConsumptionEditPageRoutingModule],
  declarations: [StockConsumptionEditPage],
})
export class StockConsumptionEditPageModule {}
