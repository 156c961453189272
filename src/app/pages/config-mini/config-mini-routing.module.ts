/*
 * Maps the module's empty child path to the configuration hub page, under the address its parent
 * sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfigMiniPage } from './config-mini.page';

const routes: Routes = [{ path: '', component: ConfigMiniPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfigMiniPageRoutingModule {}
