/*
 * Shows the "Company" screen at the empty path, below the address of the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompanyPage } from './company.page';

const routes: Routes = [{ path: '', component: CompanyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompanyPageRoutingModule {}
