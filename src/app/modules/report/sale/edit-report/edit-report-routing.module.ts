/*
 * Puts the edited bills page at the empty path below the route that loads its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditReportPage } from './edit-report.page';

const routes: Routes = [{ path: '', component: EditReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditReportPageRoutingModule {}
