import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CategoryDeletePageRoutingModule } from './category-delete-routing.module';
import { CategoryDeletePage } from './category-delete.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CategoryDeletePageRoutingModule,
  ],
  declarations: [CategoryDeletePage],
})
export class CategoryDeletePageModule {}
