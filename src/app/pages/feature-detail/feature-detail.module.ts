import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { FeatureDetailPageRoutingModule } from './feature-detail-routing.module';
import { FeatureDetailPage } from './feature-detail.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, FeatureDetailPageRoutingModule],
  declarations: [FeatureDetailPage],
})
export class FeatureDetailPageModule {}
