/*
 * Bundles the employee editor page with its route and the Ionic header parts.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { EmployeeEditPageRoutingModule } from './employee-edit-routing.module';
import { EmployeeEditPage } from './employee-edit.page';

/**
 * The page is not standalone, so it must be declared here to use these imports.
 */
@NgModule({
  imports: [SharedModule, IonHeader, IonToolbar, IonTitle, EmployeeEditPageRoutingModule],
  declarations: [EmployeeEditPage],
})
export class EmployeeEditPageModule {}
