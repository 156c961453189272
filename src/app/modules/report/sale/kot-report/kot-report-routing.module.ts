/*
 * Makes the KOT page the child route with the empty path, under its parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KotReportPage } from './kot-report.page';

const routes: Routes = [{ path: '', component: KotReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KotReportPageRoutingModule {}
