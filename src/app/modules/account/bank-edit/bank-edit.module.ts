/*
 * Bundles the bank editor page with its route and the Ionic header parts.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { BankEditPageRoutingModule } from './bank-edit-routing.module';
import { BankEditPage } from './bank-edit.page';

/**
 * The page is not standalone, so it must be declared here to use these imports.
 */
@NgModule({
  imports: [SharedModule, IonHeader, IonToolbar, IonTitle, BankEditPageRoutingModule],
  declarations: [BankEditPage],
})
export class BankEditPageModule {}
