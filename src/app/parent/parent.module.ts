import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular';

import { DashboardPageModule } from '../modules/dashboard/dashboard/dashboard.module';
import { ParentPageRoutingModule } from './parent-routing.module';
import { ParentPage } from './parent.page';

@NgModule({
  imports: [CommonModule, IonRouterOutlet, DashboardPageModule, ParentPageRoutingModule],
  declarations: [ParentPage],
})
export class ParentPageModule {}
