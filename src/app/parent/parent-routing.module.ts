/*
 * Places the tab pages as children of ParentPage, so that switching tabs changes the child while
 * the frame stays. No guard is set on these routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfigurationDashboardPage } from '../modules/configuration/configuration-dashboard/configuration-dashboard.page';
import { DashboardPage } from '../modules/dashboard/dashboard/dashboard.page';
import { LiveOrderDetailPage } from '../modules/dashboard/live-order-detail/live-order-detail.page';
import { OnlineOrdersPage } from '../modules/pos/online-orders/online-orders.page';
import { ReportDashboardPage } from '../modules/report/report-dashboard/report-dashboard.page';
import { ParentPage } from './parent.page';

/**
 * Both 'home' and 'tab1' show DashboardPage. The redirect target is absolute, so it must follow
 * the path this module is mounted under: with 'home', the address /home becomes /home/home. The
 * full match limits it to an empty remainder.
 */
const routes: Routes = [
  {
    path: '',
    component: ParentPage,
    children: [
      { path: 'home', component: DashboardPage },
      { path: 'tab1', component: DashboardPage },
      { path: 'tab2', component: LiveOrderDetailPage },
      { path: 'tab3', component: OnlineOrdersPage },
      { path: 'tab4', component: ReportDashboardPage },
      { path: 'tab5', component: ConfigurationDashboardPage },
      { path: '', redirectTo: '/home/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentPageRoutingModule {}
