/*
 * Bundles `OtpPage`, which is not standalone and so must be declared here, with its route and the
 * form and Ionic parts available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { OtpPageRoutingModule } from './otp-routing.module';
import { OtpPage } from './otp.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonInput, IonButton, OtpPageRoutingModule],
  declarations: [OtpPage],
})
export class OtpPageModule {}
