import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LiveOrderDetailPageRoutingModule } from './live-order-detail-routing.module';
import { LiveOrderDetailPage } from './live-order-detail.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, LiveOrderDetailPageRoutingModule],
  declarations: [LiveOrderDetailPage],
})
export class LiveOrderDetailPageModule {}
