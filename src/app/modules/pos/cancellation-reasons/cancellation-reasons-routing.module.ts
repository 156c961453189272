/*
 * Serves the cancellation reason picker as a routed page at the empty path, besides its use as a
 * modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CancellationReasonsPage } from './cancellation-reasons.page';

const routes: Routes = [{ path: '', component: CancellationReasonsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancellationReasonsPageRoutingModule {}
