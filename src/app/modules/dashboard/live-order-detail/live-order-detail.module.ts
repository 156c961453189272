import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { SharedModule } from '../../shared/shared.module';
import { LiveOrderDetailPageRoutingModule } from './live-order-detail-routing.module';
import { LiveOrderDetailPage } from './live-order-detail.page';

@NgModule({
  imports: [CommonModule, SharedModule, IonCard, LiveOrderDetailPageRoutingModule],
  declarations: [LiveOrderDetailPage],
})
export class LiveOrderDetailPageModule {}
