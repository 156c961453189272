/*
 * Bundles the payment page with its route and just the Ionic header, title and content parts; a
 * template that needs shared components must add SharedModule here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PaymentEditPageRoutingModule } from './payment-edit-routing.module';
import { PaymentEditPage } from './payment-edit.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, PaymentEditPageRoutingModule],
  declarations: [PaymentEditPage],
})
export class PaymentEditPageModule {}
