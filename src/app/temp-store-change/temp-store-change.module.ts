/*
 * Declares the spinner page, which is not standalone and so needs a module to supply the Ionic
 * elements of its template, and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { TempStoreChangePageRoutingModule } from './temp-store-change-routing.module';
import { TempStoreChangePage } from './temp-store-change.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonSpinner, TempStoreChangePageRoutingModule],
  declarations: [TempStoreChangePage],
})
export class TempStoreChangePageModule {}
