/*
 * Binds the empty child path to `LiveOrderDetailPage`; `forChild` registers the route without
 * creating a second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiveOrderDetailPage } from './live-order-detail.page';

const routes: Routes = [{ path: '', component: LiveOrderDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiveOrderDetailPageRoutingModule {}
