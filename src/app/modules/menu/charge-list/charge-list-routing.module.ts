/*
 * Maps the empty child path to the charge list page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChargeListPage } from './charge-list.page';

const routes: Routes = [{ path: '', component: ChargeListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChargeListPageRoutingModule {}
