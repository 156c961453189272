/*
 * Bundles the profile tab's page with its route and the Ionic list, header and icon parts its
 * template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ConfigurationDashboardPageRoutingModule } from './configuration-dashboard-routing.module';
import { ConfigurationDashboardPage } from './configuration-dashboard.page';

/**
 * The outlet picker needs no entry here: the page hands its class to ModalController, which
 * creates it at run time. IonIcon makes the icon element usable, and the page registers the power
 * icon itself.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonIcon,
    ConfigurationDashboardPageRoutingModule,
  ],
  declarations: [ConfigurationDashboardPage],
})
export class ConfigurationDashboardPageModule {}
