import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { IpriceBookEditPageRoutingModule } from './iprice-book-edit-routing.module';
import { IpriceBookEditPage } from './iprice-book-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IpriceBookEditPageRoutingModule,
  ],
  declarations: [IpriceBookEditPage],
})
export class IpriceBookEditPageModule {}
