/*
 * Joins the billing page to its route and to the header, toolbar, title and content components
 * open to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BillingPageRoutingModule } from './billing-routing.module';
import { BillingPage } from './billing.page';

/**
 * Importing the routing module is what registers the page's route with this module.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, BillingPageRoutingModule],
  declarations: [BillingPage],
})
export class BillingPageModule {}
