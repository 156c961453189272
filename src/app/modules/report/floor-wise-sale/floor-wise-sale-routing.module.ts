/*
 * Routes the empty child path to the floor-wise sale page, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FloorWiseSalePage } from './floor-wise-sale.page';

const routes: Routes = [{ path: '', component: FloorWiseSalePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FloorWiseSalePageRoutingModule {}
