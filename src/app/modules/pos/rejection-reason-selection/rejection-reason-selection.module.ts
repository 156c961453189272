import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';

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
