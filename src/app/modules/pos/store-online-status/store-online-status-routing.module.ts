/*
 * Maps the empty child path to the store online status page, adding no segment to the parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreOnlineStatusPage } from './store-online-status.page';

const routes: Routes = [{ path: '', component: StoreOnlineStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreOnlineStatusPageRoutingModule {}
