/*
 * Shows the modifier group list at the empty child path; the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModifierListPage } from './modifier-list.page';

const routes: Routes = [{ path: '', component: ModifierListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModifierListPageRoutingModule {}
