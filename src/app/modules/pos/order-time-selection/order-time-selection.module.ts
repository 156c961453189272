/*
 * Declares the non-standalone `OrderTimeSelectionPage` and gives its template the common and forms
 * directives with Ionic's content and list parts; the page's route comes in through the imported
 * routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';

import { OrderTimeSelectionPageRoutingModule } from './order-time-selection-routing.module';
import { OrderTimeSelectionPage } from './order-time-selection.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    OrderTimeSelectionPageRoutingModule,
  ],
  declarations: [OrderTimeSelectionPage],
})
export class OrderTimeSelectionPageModule {}
