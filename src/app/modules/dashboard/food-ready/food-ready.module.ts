/*
 * Declares `FoodReadyPage` and gathers what its template may use: Angular's common and forms
 * directives, the shared module and single Ionic components. Importing the routing module
 * registers the page's route along with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { FoodReadyPageRoutingModule } from './food-ready-routing.module';
import { FoodReadyPage } from './food-ready.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    IonInput,
    IonToolbar,
    IonCard,
    IonCardContent,
    FoodReadyPageRoutingModule,
  ],
  declarations: [FoodReadyPage],
})
export class FoodReadyPageModule {}
