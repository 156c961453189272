/*
 * Puts PlatformListPage at the empty path, so it opens at whatever address the parent route loads
 * it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlatformListPage } from './platform-list.page';

const routes: Routes = [{ path: '', component: PlatformListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlatformListPageRoutingModule {}
