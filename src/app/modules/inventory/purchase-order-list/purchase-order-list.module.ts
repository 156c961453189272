import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseOrderListPageRoutingModule } from './purchase-order-list-routing.module';
import { PurchaseOrderListPage } from './purchase-order-list.page';

@NgModule({
  imports: [SharedModule, PurchaseOrderListPageRoutingModule],
  declarations: [PurchaseOrderListPage],
})
export class PurchaseOrderListPageModule {}
