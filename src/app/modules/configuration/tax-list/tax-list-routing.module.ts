/*
 * Shows the tax list page at the empty child path, relative to where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TaxListPage } from './tax-list.page';

const routes: Routes = [{ path: '', component: TaxListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TaxListPageRoutingModule {}
