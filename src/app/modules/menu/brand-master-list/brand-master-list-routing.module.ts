/*
 * Maps the empty child path to BrandMasterListPage, adding nothing to the address of the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BrandMasterListPage } from './brand-master-list.page';

const routes: Routes = [{ path: '', component: BrandMasterListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BrandMasterListPageRoutingModule {}
