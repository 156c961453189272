/*
 * Bundles the customer list page, declared here as it is not standalone, with its route and the
 * shared module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CustomerListPageRoutingModule } from './customer-list-routing.module';
import { CustomerListPage } from './customer-list.page';

@NgModule({
  imports: [SharedModule, CustomerListPageRoutingModule],
  declarations: [CustomerListPage],
})
export class CustomerListPageModule {}
