import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { EditVariationPageRoutingModule } from './edit-variation-routing.module';
import { EditVariationPage } from './edit-variation.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    EditVariationPageRoutingModule,
  ],
  declarations: [EditVariationPage],
})
export class EditVariationPageModule {}
