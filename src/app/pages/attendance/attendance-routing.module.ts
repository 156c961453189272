/*
 * Maps the module's empty child path to the attendance page; the parent route supplies the address
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AttendancePage } from './attendance.page';

/**
 * The empty path adds no segment of its own, so the page answers at the parent's address.
 */
const routes: Routes = [{ path: '', component: AttendancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AttendancePageRoutingModule {}
