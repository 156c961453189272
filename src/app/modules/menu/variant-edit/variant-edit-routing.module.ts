/*
 * Binds the variant editor to the empty child path, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VariantEditPage } from './variant-edit.page';

const routes: Routes = [{ path: '', component: VariantEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VariantEditPageRoutingModule {}
