/*
 * Maps the empty path of this module to ZomatoIntegrationPage, so the parent route alone decides
 * the address in front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ZomatoIntegrationPage } from './zomato-integration.page';

const routes: Routes = [{ path: '', component: ZomatoIntegrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ZomatoIntegrationPageRoutingModule {}
