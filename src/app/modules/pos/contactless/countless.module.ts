import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { CountlessPageRoutingModule } from './countless-routing.module';
import { CountlessPage } from './countless.page';

@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    CountlessPageRoutingModule,
  ],
  declarations: [CountlessPage],
})
export class CountlessPageModule {}
