import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PurchaseOrderEditPageRoutingModule } from './purchase-order-edit-routing.module';
import { PurchaseOrderEditPage } from './purchase-order-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PurchaseOrderEditPageRoutingModule,
  ],
  declarations: [PurchaseOrderEditPage],
})
export class PurchaseOrderEditPageModule {}
