/*
 * Bundles the customer invoice page with its route; what its template may use comes in through
 * SharedModule.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { ReceiptListPageRoutingModule } from './receipt-list-routing.module';
import { ReceiptListPage } from './receipt-list.page';

@NgModule({
  imports: [SharedModule, ReceiptListPageRoutingModule],
  declarations: [ReceiptListPage],
})
export class ReceiptListPageModule {}
