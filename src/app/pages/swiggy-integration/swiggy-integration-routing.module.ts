/*
 * Maps the empty child path to `SwiggyIntegrationPage`, to be placed under an address by the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SwiggyIntegrationPage } from './swiggy-integration.page';

const routes: Routes = [{ path: '', component: SwiggyIntegrationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SwiggyIntegrationPageRoutingModule {}
