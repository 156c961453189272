import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BasketPageRoutingModule } from './basket-routing.module';
import { BasketPage } from './basket.page';

@NgModule({
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, BasketPageRoutingModule],
  declarations: [BasketPage],
})
export class BasketPageModule {}
