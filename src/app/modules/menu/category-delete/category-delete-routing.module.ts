/*
 * Maps the empty child path to CategoryDeletePage; the parent route decides the address in front
 * of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CategoryDeletePage } from './category-delete.page';

const routes: Routes = [{ path: '', component: CategoryDeletePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoryDeletePageRoutingModule {}
