/*
 * Declares the division editor page, whose empty screen gets Ionic's content element and none of
 * the shared parts.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DivisionEditPageRoutingModule } from './division-edit-routing.module';
import { DivisionEditPage } from './division-edit.page';

@NgModule({
  imports: [IonContent, DivisionEditPageRoutingModule],
  declarations: [DivisionEditPage],
})
export class DivisionEditPageModule {}
