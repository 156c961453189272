/*
 * Shows the ledger group editor at the empty path; the route that loads this module supplies the
 * rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LedgerGroupEditPage } from './ledger-group-edit.page';

const routes: Routes = [{ path: '', component: LedgerGroupEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LedgerGroupEditPageRoutingModule {}
