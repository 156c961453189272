import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem, IonLabel, IonList } from '@ionic/angular';

import { OrderMenuPageRoutingModule } from './order-menu-routing.module';
import { OrderMenuPage } from './order-menu.page';

@NgModule({
  imports: [FormsModule, IonList, IonItem, IonLabel, OrderMenuPageRoutingModule],
  declarations: [OrderMenuPage],
})
export class OrderMenuPageModule {}
