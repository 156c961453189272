/*
 * Maps the empty child path to the rider selection page, so the address is wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RiderSelectionPage } from './rider-selection.page';

const routes: Routes = [{ path: '', component: RiderSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RiderSelectionPageRoutingModule {}
