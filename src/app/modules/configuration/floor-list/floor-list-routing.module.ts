/*
 * Maps the empty child path to FloorListPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FloorListPage } from './floor-list.page';

const routes: Routes = [{ path: '', component: FloorListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FloorListPageRoutingModule {}
