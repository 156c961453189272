/*
 * Bundles the employee ledgers page with its child routes and the Ionic header, toolbar and title
 * that its template may use, since the page itself is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { EmployeeListPageRoutingModule } from './employee-list-routing.module';
import { EmployeeListPage } from './employee-list.page';

@NgModule({
  imports: [SharedModule, IonHeader, IonToolbar, IonTitle, EmployeeListPageRoutingModule],
  declarations: [EmployeeListPage],
})
export class EmployeeListPageModule {}
