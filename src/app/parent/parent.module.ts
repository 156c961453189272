/*
 * Assembles the tab frame: ParentPage, its routes, the Ionic tab parts and the modules of the
 * pages shown inside it. The page modules are imported directly rather than lazily, so they arrive
 * together with the frame. Creating the module also registers the icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import {
  checkmarkCircleOutline,
  homeOutline,
  personOutline,
  pieChartOutline,
} from 'ionicons/icons';

import { ConfigurationDashboardPageModule } from '../modules/configuration/configuration-dashboard/configuration-dashboard.module';
import { DashboardPageModule } from '../modules/dashboard/dashboard/dashboard.module';
import { LiveOrderDetailPageModule } from '../modules/dashboard/live-order-detail/live-order-detail.module';
import { OnlineOrdersPageModule } from '../modules/pos/online-orders/online-orders.module';
import { ReportDashboardPageModule } from '../modules/report/report-dashboard/report-dashboard.module';
import { SharedModule } from '../modules/shared/shared.module';
import { MainDashboardPageModule } from '../pages/main-dashboard/main-dashboard.module';
import { ParentPageRoutingModule } from './parent-routing.module';
import { ParentPage } from './parent.page';

/**
 * The router collects child routes in import order. With the frame's routing module ahead of the
 * page modules, its empty path is tried before any empty path those modules may register.
 */
@NgModule({
  imports: [
    CommonModule,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    ParentPageRoutingModule,
    DashboardPageModule,
    LiveOrderDetailPageModule,
    OnlineOrdersPageModule,
    ReportDashboardPageModule,
    ConfigurationDashboardPageModule,
    MainDashboardPageModule,
    SharedModule,
  ],
  declarations: [ParentPage],
})
export class ParentPageModule {
  /**
   * Angular creates the module before it renders the module's routed page, so the icon names are
   * known by the time the tabs are drawn.
   */
  constructor() {
    // An icon is found by the name given here as its key, so a new name in the template needs an
    // entry too.
    addIcons({
      'pie-chart-outline': pieChartOutline,
      'home-outline': homeOutline,
      'checkmark-circle-outline': checkmarkCircleOutline,
      'person-outline': personOutline,
    });
  }
}
