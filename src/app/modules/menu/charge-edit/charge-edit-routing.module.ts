/*
 * Maps the empty child path to the charge editor page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChargeEditPage } from './charge-edit.page';

const routes: Routes = [{ path: '', component: ChargeEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChargeEditPageRoutingModule {}
