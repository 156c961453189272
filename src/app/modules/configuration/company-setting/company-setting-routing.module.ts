/*
 * Shows the "CompanySetting" screen at the empty path; the route that loads this module supplies
 * the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompanySettingPage } from './company-setting.page';

const routes: Routes = [{ path: '', component: CompanySettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompanySettingPageRoutingModule {}
