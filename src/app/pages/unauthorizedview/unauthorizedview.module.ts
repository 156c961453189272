import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { UnauthorizedviewPageRoutingModule } from './unauthorizedview-routing.module';
import { UnauthorizedviewPage } from './unauthorizedview.page';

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
