/*
 * Declares PurchaseReturnEditPage, a non-standalone component that takes its template's building
 * blocks from this module: the shared exports and the Ionic header, title and toolbar, with its
 * route alongside.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { PurchaseReturnEditPageRoutingModule } from './purchase-return-edit-routing.module';
import { PurchaseReturnEditPage } from './purchase-return-edit.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonTitle, IonToolbar, PurchaseReturnEditPageRoutingModule],
  declarations: [PurchaseReturnEditPage],
})
export class PurchaseReturnEditPageModule {}
