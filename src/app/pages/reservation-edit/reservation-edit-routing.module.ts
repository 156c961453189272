/*
 * Maps the empty child path to `ReservationEditPage`, so the page opens at whatever address the
 * parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReservationEditPage } from './reservation-edit.page';

const routes: Routes = [{ path: '', component: ReservationEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservationEditPageRoutingModule {}
