/*
 * Maps the empty child path to `OrderMenuPage`, so the page appears at whatever URL the parent
 * route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderMenuPage } from './order-menu.page';

const routes: Routes = [{ path: '', component: OrderMenuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderMenuPageRoutingModule {}
