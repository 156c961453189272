/*
 * Shows the ledger group list at the empty path; the route that loads this module supplies the
 * rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LedgerGroupListPage } from './ledger-group-list.page';

const routes: Routes = [{ path: '', component: LedgerGroupListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LedgerGroupListPageRoutingModule {}
