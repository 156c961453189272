import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular';

import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonSpinner],
  declarations: [DashboardPage],
  exports: [DashboardPage],
})
export class DashboardPageModule {}
