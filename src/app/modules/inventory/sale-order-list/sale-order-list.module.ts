/*
 * Declares SaleOrderListPage, which as a non-standalone component gets its template's shared parts
 * through this module, and adds its route.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SaleOrderListPageRoutingModule } from './sale-order-list-routing.module';
import { SaleOrderListPage } from './sale-order-list.page';

@NgModule({
  imports: [SharedModule, SaleOrderListPageRoutingModule],
  declarations: [SaleOrderListPage],
})
export class SaleOrderListPageModule {}
