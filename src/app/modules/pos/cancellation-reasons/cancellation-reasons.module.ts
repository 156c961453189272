import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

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
