/*
 * Declares `TableReservationPage` with its route, and takes the shared building blocks for its
 * template from `SharedModule`.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../modules/shared/shared.module';
import { TableReservationPageRoutingModule } from './table-reservation-routing.module';
import { TableReservationPage } from './table-reservation.page';

@NgModule({
  imports: [SharedModule, TableReservationPageRoutingModule],
  declarations: [TableReservationPage],
})
export class TableReservationPageModule {}
