/*
 * Maps the empty path to the spinner page, so the parent route that mounts this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TempStoreChangePage } from './temp-store-change.page';

const routes: Routes = [{ path: '', component: TempStoreChangePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TempStoreChangePageRoutingModule {}
