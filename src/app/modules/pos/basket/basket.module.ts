/*
 * Declares the basket page with the Ionic header, toolbar, title and content its template can draw
 * on, and brings in the route that shows it; no shared module is involved.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BasketPageRoutingModule } from './basket-routing.module';
import { BasketPage } from './basket.page';

@NgModule({
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, BasketPageRoutingModule],
  declarations: [BasketPage],
})
export class BasketPageModule {}
