/*
 * Bundles the bank list page with its route and the Ionic header parts.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { BankListPageRoutingModule } from './bank-list-routing.module';
import { BankListPage } from './bank-list.page';

/**
 * The page is not standalone, so its template can use just what is imported here.
 */
@NgModule({
  imports: [SharedModule, IonHeader, IonToolbar, IonTitle, BankListPageRoutingModule],
  declarations: [BankListPage],
})
export class BankListPageModule {}
