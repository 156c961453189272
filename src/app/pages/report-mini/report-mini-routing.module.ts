import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReportMiniPage } from './report-mini.page';

const routes: Routes = [{ path: '', component: ReportMiniPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReportMiniPageRoutingModule {}
