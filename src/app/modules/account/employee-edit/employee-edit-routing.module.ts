/*
 * Maps the empty path to the employee editor, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EmployeeEditPage } from './employee-edit.page';

const routes: Routes = [{ path: '', component: EmployeeEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EmployeeEditPageRoutingModule {}
