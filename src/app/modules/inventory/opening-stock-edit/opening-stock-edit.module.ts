/*
 * Declares OpeningStockEditPage and compiles its template against SharedModule and three
 * standalone Ionic components; a header, title or toolbar tag is known there only through these
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { OpeningStockEditPageRoutingModule } from './opening-stock-edit-routing.module';
import { OpeningStockEditPage } from './opening-stock-edit.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonTitle, IonToolbar, OpeningStockEditPageRoutingModule],
  declarations: [OpeningStockEditPage],
})
export class OpeningStockEditPageModule {}
