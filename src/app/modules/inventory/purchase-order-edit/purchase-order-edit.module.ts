import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseOrderEditPageRoutingModule } from './purchase-order-edit-routing.module';
import { PurchaseOrderEditPage } from './purchase-order-edit.page';

@NgModule({
  imports: [SharedModule, PurchaseOrderEditPageRoutingModule],
  declarations: [PurchaseOrderEditPage],
})
export class PurchaseOrderEditPageModule {}
