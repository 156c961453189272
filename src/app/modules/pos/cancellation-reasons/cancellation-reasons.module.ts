import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonInput,
  IonItem,
  IonList,
  IonRadio,
  IonRadioGroup,
} from '@ionic/angular';

import { CancellationReasonsPageRoutingModule } from './cancellation-reasons-routing.module';
import { CancellationReasonsPage } from './cancellation-reasons.page';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonInput,
    IonFooter,
    IonButton,
    CancellationReasonsPageRoutingModule,
  ],
  declarations: [CancellationReasonsPage],
})
export class CancellationReasonsPageModule {}
