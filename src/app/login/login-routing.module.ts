/*
 * Maps the empty path, relative to where the parent routes mount this module, to the login page
 * behind the `homeWhenSignedIn` guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { homeWhenSignedIn } from '../services/signed-in-home.guard';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage, canActivate: [homeWhenSignedIn] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
