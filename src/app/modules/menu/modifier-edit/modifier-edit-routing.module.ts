/*
 * Opens the modifier group editor at the empty child path; the parent route supplies the address
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModifierEditPage } from './modifier-edit.page';

const routes: Routes = [{ path: '', component: ModifierEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModifierEditPageRoutingModule {}
