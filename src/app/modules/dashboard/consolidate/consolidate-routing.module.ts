/*
 * Shows the all-outlets page at the empty child path, below the address the module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsolidatePage } from './consolidate.page';

const routes: Routes = [{ path: '', component: ConsolidatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsolidatePageRoutingModule {}
