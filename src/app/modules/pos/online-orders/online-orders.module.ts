import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { OnlineOrdersPageRoutingModule } from './online-orders-routing.module';
import { OnlineOrdersPage } from './online-orders.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, OnlineOrdersPageRoutingModule],
  declarations: [OnlineOrdersPage],
})
export class OnlineOrdersPageModule {}
