/*
 * Maps the empty child path to the category editor page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CategoryEditPage } from './category-edit.page';

const routes: Routes = [{ path: '', component: CategoryEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoryEditPageRoutingModule {}
