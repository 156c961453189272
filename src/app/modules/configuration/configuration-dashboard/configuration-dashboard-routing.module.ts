/*
 * Shows the profile tab's page at the empty path; the route that loads this module supplies the
 * rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfigurationDashboardPage } from './configuration-dashboard.page';

const routes: Routes = [{ path: '', component: ConfigurationDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfigurationDashboardPageRoutingModule {}
