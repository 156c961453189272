/*
 * Maps the empty path of this module to PreLoginPage, leaving the address in front to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreLoginPage } from './pre-login.page';

const routes: Routes = [{ path: '', component: PreLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreLoginPageRoutingModule {}
