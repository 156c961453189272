import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseReturnEditPageRoutingModule } from './purchase-return-edit-routing.module';
import { PurchaseReturnEditPage } from './purchase-return-edit.page';

@NgModule({
  imports: [SharedModule, PurchaseReturnEditPageRoutingModule],
  declarations: [PurchaseReturnEditPage],
})
export class PurchaseReturnEditPageModule {}
