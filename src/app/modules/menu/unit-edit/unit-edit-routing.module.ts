/*
 * Maps the empty child path to the unit editor, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UnitEditPage } from './unit-edit.page';

const routes: Routes = [{ path: '', component: UnitEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnitEditPageRoutingModule {}
