/*
 * Bundles the supplier invoice page with its route; what its template may use comes in through
 * SharedModule.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { PaymentListPageRoutingModule } from './payment-list-routing.module';
import { PaymentListPage } from './payment-list.page';

@NgModule({
  imports: [SharedModule, PaymentListPageRoutingModule],
  declarations: [PaymentListPage],
})
export class PaymentListPageModule {}
