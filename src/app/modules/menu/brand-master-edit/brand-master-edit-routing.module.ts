/*
 * Maps the empty child path to BrandMasterEditPage, so the parent route alone sets where the
 * editor opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BrandMasterEditPage } from './brand-master-edit.page';

const routes: Routes = [{ path: '', component: BrandMasterEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BrandMasterEditPageRoutingModule {}
