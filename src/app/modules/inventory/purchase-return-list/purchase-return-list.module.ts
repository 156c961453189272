import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseReturnListPageRoutingModule } from './purchase-return-list-routing.module';
import { PurchaseReturnListPage } from './purchase-return-list.page';

@NgModule({
  imports: [SharedModule, PurchaseReturnListPageRoutingModule],
  declarations: [PurchaseReturnListPage],
})
export class PurchaseReturnListPageModule {}
