import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseInvoiceEditPageRoutingModule } from './purchase-invoice-edit-routing.module';
import { PurchaseInvoiceEditPage } from './purchase-invoice-edit.page';

@NgModule({
  imports: [SharedModule, PurchaseInvoiceEditPageRoutingModule],
  declarations: [PurchaseInvoiceEditPage],
})
export class PurchaseInvoiceEditPageModule {}
