import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CategoryEditPageRoutingModule } from './category-edit-routing.module';
import { CategoryEditPage } from './category-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CategoryEditPageRoutingModule,
  ],
  declarations: [CategoryEditPage],
})
export class CategoryEditPageModule {}
