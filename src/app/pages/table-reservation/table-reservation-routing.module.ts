/*
 * Maps the empty child path to `TableReservationPage`, so the page appears at the parent route's
 * own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TableReservationPage } from './table-reservation.page';

const routes: Routes = [{ path: '', component: TableReservationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TableReservationPageRoutingModule {}
