/*
 * Bundles the all-outlets page with its route, the shared module and the Ionic content and card
 * components, which the page can use only through these imports because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shared/shared.module';
import { ConsolidatePageRoutingModule } from './consolidate-routing.module';
import { ConsolidatePage } from './consolidate.page';

@NgModule({
  imports: [
    CommonModule,
    SharedModule,
    IonContent,
    IonCard,
    IonCardContent,
    ConsolidatePageRoutingModule,
  ],
  declarations: [ConsolidatePage],
})
export class ConsolidatePageModule {}
