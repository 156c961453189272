/*
 * Shows the expense list at the empty path, so the route that loads this module sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExpenseListPage } from './expense-list.page';

const routes: Routes = [{ path: '', component: ExpenseListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExpenseListPageRoutingModule {}
