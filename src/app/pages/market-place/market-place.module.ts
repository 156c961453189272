import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { MarketPlacePageRoutingModule } from './market-place-routing.module';
import { MarketPlacePage } from './market-place.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    MarketPlacePageRoutingModule,
  ],
  declarations: [MarketPlacePage],
})
export class MarketPlacePageModule {}
