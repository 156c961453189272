import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonLabel,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { OnlineOrdersPageRoutingModule } from './online-orders-routing.module';
import { OnlineOrdersPage } from './online-orders.page';

@NgModule({
  imports: [
    CommonModule,
    SharedModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonBadge,
    IonCard,
    IonCardContent,
    IonButton,
    OnlineOrdersPageRoutingModule,
  ],
  declarations: [OnlineOrdersPage],
})
export class OnlineOrdersPageModule {}
