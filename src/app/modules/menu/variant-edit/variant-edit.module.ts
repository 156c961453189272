import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { VariantEditPageRoutingModule } from './variant-edit-routing.module';
import { VariantEditPage } from './variant-edit.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    VariantEditPageRoutingModule,
  ],
  declarations: [VariantEditPage],
})
export class VariantEditPageModule {}
