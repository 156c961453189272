/*
 * Maps the empty child path to the offer report page, adding no segment to the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfferReportPage } from './offer-report.page';

const routes: Routes = [{ path: '', component: OfferReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferReportPageRoutingModule {}
