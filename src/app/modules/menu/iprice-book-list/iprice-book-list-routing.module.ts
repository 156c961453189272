/*
 * Shows the sale price book list at the empty child path, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IpriceBookListPage } from './iprice-book-list.page';

const routes: Routes = [{ path: '', component: IpriceBookListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IpriceBookListPageRoutingModule {}
