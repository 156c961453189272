import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { RecipeOverviewPageRoutingModule } from './recipe-overview-routing.module';
import { RecipeOverviewPage } from './recipe-overview.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RecipeOverviewPageRoutingModule,
  ],
  declarations: [RecipeOverviewPage],
})
export class RecipeOverviewPageModule {}
