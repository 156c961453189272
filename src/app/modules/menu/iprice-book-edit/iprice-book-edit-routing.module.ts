/*
 * Routes the module's own root to the sale price book editor; the address before it comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IpriceBookEditPage } from './iprice-book-edit.page';

const routes: Routes = [{ path: '', component: IpriceBookEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IpriceBookEditPageRoutingModule {}
