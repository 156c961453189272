/*
 * Maps the empty path of this lazily loadable module to TokenSettingPage, leaving the path in
 * front of it to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TokenSettingPage } from './token-setting.page';

const routes: Routes = [{ path: '', component: TokenSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TokenSettingPageRoutingModule {}
