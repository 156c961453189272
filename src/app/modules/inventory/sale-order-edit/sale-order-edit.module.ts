/*
 * Joins SaleOrderEditPage to its route, with SharedModule as the one source of shared parts for
 * its template.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { SaleOrderEditPageRoutingModule } from './sale-order-edit-routing.module';
import { SaleOrderEditPage } from './sale-order-edit.page';

@NgModule({
  imports: [SharedModule, SaleOrderEditPageRoutingModule],
  declarations: [SaleOrderEditPage],
})
export class SaleOrderEditPageModule {}
