import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { IntegrationMiniiPageRoutingModule } from './integration-minii-routing.module';
import { IntegrationMiniiPage } from './integration-minii.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IntegrationMiniiPageRoutingModule,
  ],
  declarations: [IntegrationMiniiPage],
})
export class IntegrationMiniiPageModule {}
