import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SwiggyIntegrationPageRoutingModule } from './swiggy-integration-routing.module';
import { SwiggyIntegrationPage } from './swiggy-integration.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SwiggyIntegrationPageRoutingModule,
  ],
  declarations: [SwiggyIntegrationPage],
})
export class SwiggyIntegrationPageModule {}
