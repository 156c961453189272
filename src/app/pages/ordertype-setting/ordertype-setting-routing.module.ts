import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrdertypeSettingPage } from './ordertype-setting.page';

const routes: Routes = [{ path: '', component: OrdertypeSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrdertypeSettingPageRoutingModule {}
