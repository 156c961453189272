/*
 * Shows the outlet editor at the empty child path; `forChild` adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreEditPage } from './store-edit.page';

const routes: Routes = [{ path: '', component: StoreEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreEditPageRoutingModule {}
