/*
 * Bundles the expense list page with its route and the components its template may use. LIST_VIEW
 * is an array, hence the spread into the imports.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { ExpenseListPageRoutingModule } from './expense-list-routing.module';
import { ExpenseListPage } from './expense-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, IonCard, ExpenseListPageRoutingModule],
  declarations: [ExpenseListPage],
})
export class ExpenseListPageModule {}
