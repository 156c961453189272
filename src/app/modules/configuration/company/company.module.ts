/*
 * Bundles the "Company" page with its route and the same standalone form that the "CompanySetting"
 * page uses.
 */
import { NgModule } from '@angular/core';

import { CompanySettingFormComponent } from '../company-setting-form/company-setting-form.component';
import { CompanyPageRoutingModule } from './company-routing.module';
import { CompanyPage } from './company.page';

@NgModule({
  imports: [CompanySettingFormComponent, CompanyPageRoutingModule],
  declarations: [CompanyPage],
})
export class CompanyPageModule {}
