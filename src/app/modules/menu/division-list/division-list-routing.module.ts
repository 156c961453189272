/*
 * Maps the empty child path to the division list page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DivisionListPage } from './division-list.page';

const routes: Routes = [{ path: '', component: DivisionListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DivisionListPageRoutingModule {}
