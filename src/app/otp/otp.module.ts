import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput } from '@ionic/angular';

import { OtpPageRoutingModule } from './otp-routing.module';
import { OtpPage } from './otp.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonInput, IonButton, OtpPageRoutingModule],
  declarations: [OtpPage],
})
export class OtpPageModule {}
