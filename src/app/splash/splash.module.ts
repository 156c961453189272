/*
 * Declares the splash page, which is not standalone, beside the Ionic elements imported for its
 * template, and takes its route from the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SplashPageRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonSpinner, SplashPageRoutingModule],
  declarations: [SplashPage],
})
export class SplashPageModule {}
