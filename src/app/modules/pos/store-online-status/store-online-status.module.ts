/*
 * Declares the store online status page, which is not standalone, with the directives, shared
 * parts and Ionic components available to its template. The routing module adds its route. The
 * spec's screen tests import this module to render the page with its real template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shared/shared.module';
import { StoreOnlineStatusPageRoutingModule } from './store-online-status-routing.module';
import { StoreOnlineStatusPage } from './store-online-status.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    IonListHeader,
    IonToolbar,
    IonToggle,
    IonFooter,
    StoreOnlineStatusPageRoutingModule,
  ],
  declarations: [StoreOnlineStatusPage],
})
export class StoreOnlineStatusPageModule {}
