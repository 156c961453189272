/*
 * Maps the empty path below the parent route to the brand-wise sale count page, and re-exports the
 * router for its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BrandwiseSaleCountPage } from './brandwise-sale-count.page';

const routes: Routes = [{ path: '', component: BrandwiseSaleCountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BrandwiseSaleCountPageRoutingModule {}
