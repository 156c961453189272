/*
 * Maps the empty child path to OpeningStockEditPage, so the parent route alone decides the address
 * of the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OpeningStockEditPage } from './opening-stock-edit.page';

const routes: Routes = [{ path: '', component: OpeningStockEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpeningStockEditPageRoutingModule {}
