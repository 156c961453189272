/*
 * Offers the floor picker as a routed page at the empty path, in addition to its use as a popover.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FloorSelectionPage } from './floor-selection.page';

const routes: Routes = [{ path: '', component: FloorSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FloorSelectionPageRoutingModule {}
