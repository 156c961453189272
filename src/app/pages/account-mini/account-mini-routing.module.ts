import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountMiniPage } from './account-mini.page';

const routes: Routes = [{ path: '', component: AccountMiniPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountMiniPageRoutingModule {}
