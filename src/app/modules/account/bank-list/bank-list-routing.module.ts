/*
 * Maps the empty path to the bank list, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BankListPage } from './bank-list.page';

const routes: Routes = [{ path: '', component: BankListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BankListPageRoutingModule {}
