/*
 * Gives the integration keys page the module's empty path. Re-exporting RouterModule lets the
 * importing module use the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IntegrationSettingPage } from './integration-setting.page';

const routes: Routes = [{ path: '', component: IntegrationSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntegrationSettingPageRoutingModule {}
