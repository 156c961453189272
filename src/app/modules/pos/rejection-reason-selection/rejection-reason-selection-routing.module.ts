/*
 * Maps the empty child path to `RejectionReasonSelectionPage`, leaving the URL to the parent route
 * under which it is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RejectionReasonSelectionPage } from './rejection-reason-selection.page';

const routes: Routes = [{ path: '', component: RejectionReasonSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RejectionReasonSelectionPageRoutingModule {}
