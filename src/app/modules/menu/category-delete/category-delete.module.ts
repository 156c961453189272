/*
 * Joins CategoryDeletePage to its route and to SharedModule, through which its non-standalone
 * template gets the shared parts.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CategoryDeletePageRoutingModule } from './category-delete-routing.module';
import { CategoryDeletePage } from './category-delete.page';

@NgModule({
  imports: [SharedModule, CategoryDeletePageRoutingModule],
  declarations: [CategoryDeletePage],
})
export class CategoryDeletePageModule {}
