/*
 * Declares StockStatusListPage with its route, and gives its template Ionic's card and the
 * list-view parts besides the shared exports.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { StockStatusListPageRoutingModule } from './stock-status-list-routing.module';
import { StockStatusListPage } from './stock-status-list.page';

/**
 * LIST_VIEW is spread because it holds several imports in one array.
 */
@NgModule({
  imports: [SharedModule, IonCard, ...LIST_VIEW, StockStatusListPageRoutingModule],
  declarations: [StockStatusListPage],
})
export class StockStatusListPageModule {}
