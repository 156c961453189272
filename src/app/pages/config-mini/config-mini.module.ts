/*
 * Bundles the configuration hub page with its route, the Ionic card and toolbar components, and
 * the router link directive that lets a template element open an address.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ConfigMiniPageRoutingModule } from './config-mini-routing.module';
import { ConfigMiniPage } from './config-mini.page';

/**
 * RouterLink has to be listed for a routerLink binding in the template to work, because the
 * routing module re-exports RouterModule but a direct import keeps the need visible. The Ionic
 * components are standalone imports as well.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    RouterLink,
    ConfigMiniPageRoutingModule,
  ],
  declarations: [ConfigMiniPage],
})
export class ConfigMiniPageModule {}
