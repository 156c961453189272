/*
 * Bundles PreLoginPage with its route, form support, router links and two Ionic parts. The page is
 * declared here, so its template can use only what this module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PreLoginPageRoutingModule } from './pre-login-routing.module';
import { PreLoginPage } from './pre-login.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterLink,
    IonContent,
    IonButton,
    PreLoginPageRoutingModule,
  ],
  declarations: [PreLoginPage],
})
export class PreLoginPageModule {}
