import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular';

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
