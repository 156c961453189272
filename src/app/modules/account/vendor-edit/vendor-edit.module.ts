/*
 * Bundles the supplier ledger editor with its route, the shared components and the Ionic header
 * parts, which are imported one by one for use in its template.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { VendorEditPageRoutingModule } from './vendor-edit-routing.module';
import { VendorEditPage } from './vendor-edit.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonToolbar, IonTitle, VendorEditPageRoutingModule],
  declarations: [VendorEditPage],
})
export class VendorEditPageModule {}
