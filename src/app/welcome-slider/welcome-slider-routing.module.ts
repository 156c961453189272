/*
 * Maps the empty path to the welcome slides, leaving the address to the route that mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WelcomeSliderPage } from './welcome-slider.page';

const routes: Routes = [{ path: '', component: WelcomeSliderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WelcomeSliderPageRoutingModule {}
