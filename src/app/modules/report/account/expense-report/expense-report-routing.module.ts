/*
 * Routes the empty child path to the expense report page, under whatever path the parent route
 * has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExpenseReportPage } from './expense-report.page';

const routes: Routes = [{ path: '', component: ExpenseReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExpenseReportPageRoutingModule {}
