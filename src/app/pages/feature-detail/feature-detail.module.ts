/*
 * Joins the feature detail page to its route and to the Ionic header, toolbar, title and content
 * components.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FeatureDetailPageRoutingModule } from './feature-detail-routing.module';
import { FeatureDetailPage } from './feature-detail.page';

/**
 * The page is not standalone, so its template sees only what is imported here.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, FeatureDetailPageRoutingModule],
  declarations: [FeatureDetailPage],
})
export class FeatureDetailPageModule {}
