/*
 * Maps the empty child path to the division editor page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DivisionEditPage } from './division-edit.page';

const routes: Routes = [{ path: '', component: DivisionEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DivisionEditPageRoutingModule {}
