/*
 * Maps the empty child path to `ReservationListPage`, leaving the visible part of the address to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReservationListPage } from './reservation-list.page';

const routes: Routes = [{ path: '', component: ReservationListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservationListPageRoutingModule {}
