/*
 * Maps the empty child path to `OtpPage`, which is entered only if `homeWhenSignedIn` lets the
 * navigation through.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { homeWhenSignedIn } from '../services/signed-in-home.guard';
import { OtpPage } from './otp.page';

const routes: Routes = [{ path: '', component: OtpPage, canActivate: [homeWhenSignedIn] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtpPageRoutingModule {}
