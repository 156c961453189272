/*
 * Declares the stock status page, which is not standalone, and gathers what its template can use:
 * common directives, forms, the shared module and single Ionic components. The routing module
 * brings in the page's route. A further Ionic element in the template needs its import here,
 * because a declared component has no imports of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { StockStatusPageRoutingModule } from './stock-status-routing.module';
import { StockStatusPage } from './stock-status.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    IonBackButton,
    IonButtons,
    IonHeader,
    IonTitle,
    IonToolbar,
    IonCard,
    IonToggle,
    IonFooter,
    StockStatusPageRoutingModule,
  ],
  declarations: [StockStatusPage],
})
export class StockStatusPageModule {}
