import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuMiniPage } from './menu-mini.page';

const routes: Routes = [{ path: '', component: MenuMiniPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuMiniPageRoutingModule {}
