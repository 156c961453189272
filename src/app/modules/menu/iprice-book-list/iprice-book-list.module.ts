import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { IpriceBookListPageRoutingModule } from './iprice-book-list-routing.module';
import { IpriceBookListPage } from './iprice-book-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IpriceBookListPageRoutingModule,
  ],
  declarations: [IpriceBookListPage],
})
export class IpriceBookListPageModule {}
