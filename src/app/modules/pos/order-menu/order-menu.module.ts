/*
 * Declares the non-standalone `OrderMenuPage` and supplies what its template may use, the forms
 * directives and Ionic's list parts; the imported routing module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { OrderMenuPageRoutingModule } from './order-menu-routing.module';
import { OrderMenuPage } from './order-menu.page';

@NgModule({
  imports: [FormsModule, IonList, IonItem, IonLabel, OrderMenuPageRoutingModule],
  declarations: [OrderMenuPage],
})
export class OrderMenuPageModule {}
