/*
 * Maps the module's empty child path to the integrations page, so its address comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IntegrationMiniiPage } from './integration-minii.page';

const routes: Routes = [{ path: '', component: IntegrationMiniiPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntegrationMiniiPageRoutingModule {}
