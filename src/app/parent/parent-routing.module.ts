import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DashboardPage } from '../modules/dashboard/dashboard/dashboard.page';
import { ParentPage } from './parent.page';

const routes: Routes = [
  {
    path: '',
    component: ParentPage,
    children: [
      { path: 'home', component: DashboardPage },
      { path: 'tab1', component: DashboardPage },
      { path: '', redirectTo: '/home/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentPageRoutingModule {}
