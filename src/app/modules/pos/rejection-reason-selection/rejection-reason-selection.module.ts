/*
 * Declares the non-standalone `RejectionReasonSelectionPage`, whose template can use only what is
 * imported here: the common and forms directives and Ionic's content and list parts. The routing
 * module is imported for the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { RejectionReasonSelectionPageRoutingModule } from './rejection-reason-selection-routing.module';
import { RejectionReasonSelectionPage } from './rejection-reason-selection.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RejectionReasonSelectionPageRoutingModule,
  ],
  declarations: [RejectionReasonSelectionPage],
})
export class RejectionReasonSelectionPageModule {}
