/*
 * Maps the empty child path to the item variations page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditVariationPage } from './edit-variation.page';

const routes: Routes = [{ path: '', component: EditVariationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditVariationPageRoutingModule {}
