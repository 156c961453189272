/*
 * Maps the module's empty child path to the contactless settings page, leaving the address prefix
 * to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContactlessSettingPage } from './contactless-setting.page';

const routes: Routes = [{ path: '', component: ContactlessSettingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactlessSettingPageRoutingModule {}
