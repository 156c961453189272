/*
 * Maps the module's empty child path to the feature detail page, under the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FeatureDetailPage } from './feature-detail.page';

const routes: Routes = [{ path: '', component: FeatureDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeatureDetailPageRoutingModule {}
