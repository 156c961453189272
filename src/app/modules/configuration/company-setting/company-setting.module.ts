/*
 * Bundles the page with its route and the company form, which is standalone and so is imported,
 * while the page is declared.
 */
import { NgModule } from '@angular/core';

import { CompanySettingFormComponent } from '../company-setting-form/company-setting-form.component';
import { CompanySettingPageRoutingModule } from './company-setting-routing.module';
import { CompanySettingPage } from './company-setting.page';

@NgModule({
  imports: [CompanySettingFormComponent, CompanySettingPageRoutingModule],
  declarations: [CompanySettingPage],
})
export class CompanySettingPageModule {}
