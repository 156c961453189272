import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ZomatoIntegrationPageRoutingModule } from './zomato-integration-routing.module';
import { ZomatoIntegrationPage } from './zomato-integration.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ZomatoIntegrationPageRoutingModule,
  ],
  declarations: [ZomatoIntegrationPage],
})
export class ZomatoIntegrationPageModule {}
