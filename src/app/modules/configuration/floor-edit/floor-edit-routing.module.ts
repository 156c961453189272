/*
 * Maps the empty child path to FloorEditPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FloorEditPage } from './floor-edit.page';

const routes: Routes = [{ path: '', component: FloorEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FloorEditPageRoutingModule {}
