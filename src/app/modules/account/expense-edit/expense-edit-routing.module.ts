/*
 * Shows the expense editor at the empty child path, so its address comes from the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExpenseEditPage } from './expense-edit.page';

const routes: Routes = [{ path: '', component: ExpenseEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExpenseEditPageRoutingModule {}
