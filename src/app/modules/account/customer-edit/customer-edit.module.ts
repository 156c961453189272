/*
 * Bundles the customer editor page, declared here as it is not standalone, with its route and the
 * shared module.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CustomerEditPageRoutingModule } from './customer-edit-routing.module';
import { CustomerEditPage } from './customer-edit.page';

@NgModule({
  imports: [SharedModule, CustomerEditPageRoutingModule],
  declarations: [CustomerEditPage],
})
export class CustomerEditPageModule {}
