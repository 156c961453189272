/*
 * Maps the empty path to the bank editor, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BankEditPage } from './bank-edit.page';

const routes: Routes = [{ path: '', component: BankEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BankEditPageRoutingModule {}
