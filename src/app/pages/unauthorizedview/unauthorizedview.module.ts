/*
 * Bundles UnauthorizedviewPage with its route and the Ionic parts for a page with a toolbar, a
 * back button and a content button.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UnauthorizedviewPageRoutingModule } from './unauthorizedview-routing.module';
import { UnauthorizedviewPage } from './unauthorizedview.page';

/**
 * The page is declared rather than standalone, so an Ionic element added to its template must be
 * imported here too.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    UnauthorizedviewPageRoutingModule,
  ],
  declarations: [UnauthorizedviewPage],
})
export class UnauthorizedviewPageModule {}
