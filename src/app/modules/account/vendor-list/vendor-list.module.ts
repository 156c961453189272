/*
 * Bundles the supplier ledger list with its route; what its template may use comes in through
 * SharedModule.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { VendorListPageRoutingModule } from './vendor-list-routing.module';
import { VendorListPage } from './vendor-list.page';

@NgModule({
  imports: [SharedModule, VendorListPageRoutingModule],
  declarations: [VendorListPage],
})
export class VendorListPageModule {}
