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

import { QuelmarHelpPageRoutingModule } from './quelmar-help-routing.module';
import { QuelmarHelpPage } from './quelmar-help.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    QuelmarHelpPageRoutingModule,
  ],
  declarations: [QuelmarHelpPage],
})
export class QuelmarHelpPageModule {}
