/*
 * Declares the online orders page and gathers what its template may use. The page is declared here
 * and not standalone, so a component, directive or pipe that its template needs has to come in
 * through these imports; an import in the page's own file would not make it available.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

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
