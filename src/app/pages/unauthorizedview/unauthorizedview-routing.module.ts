/*
 * Maps the empty path of this module to UnauthorizedviewPage, so the full address is decided where
 * the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UnauthorizedviewPage } from './unauthorizedview.page';

const routes: Routes = [{ path: '', component: UnauthorizedviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnauthorizedviewPageRoutingModule {}
