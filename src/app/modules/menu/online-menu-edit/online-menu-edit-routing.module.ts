/*
 * Opens the online menu editor at the empty child path, below the prefix that the parent route
 * sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OnlineMenuEditPage } from './online-menu-edit.page';

const routes: Routes = [{ path: '', component: OnlineMenuEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineMenuEditPageRoutingModule {}
