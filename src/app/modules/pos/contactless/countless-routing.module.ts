/*
 * Gives the contactless ordering page the empty path beneath the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CountlessPage } from './countless.page';

const routes: Routes = [{ path: '', component: CountlessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CountlessPageRoutingModule {}
