/*
 * Maps the empty child path to DamageEditPage, so the page opens at the very address its parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DamageEditPage } from './damage-edit.page';

const routes: Routes = [{ path: '', component: DamageEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DamageEditPageRoutingModule {}
