/*
 * Declares the non-standalone `LiveOrderDetailPage` together with the Angular, shared and Ionic
 * pieces its template can draw on, and pulls in the routing module that makes it reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedModule } from '../../shared/shared.module';
import { LiveOrderDetailPageRoutingModule } from './live-order-detail-routing.module';
import { LiveOrderDetailPage } from './live-order-detail.page';

@NgModule({
  imports: [CommonModule, SharedModule, IonIcon, IonCard, LiveOrderDetailPageRoutingModule],
  declarations: [LiveOrderDetailPage],
})
export class LiveOrderDetailPageModule {}
