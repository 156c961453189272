/*
 * Puts ProductEditPage at the empty path, so it opens at whatever address the parent route loads
 * it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProductEditPage } from './product-edit.page';

const routes: Routes = [{ path: '', component: ProductEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductEditPageRoutingModule {}
