/*
 * Routes the empty child path to the message report page, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MessageReportPage } from './message-report.page';

const routes: Routes = [{ path: '', component: MessageReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MessageReportPageRoutingModule {}
