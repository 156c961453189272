/*
 * Declares RecipeOverviewPage with its route, and adds Ionic's card and the list-view parts to the
 * shared exports its template can use.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { RecipeOverviewPageRoutingModule } from './recipe-overview-routing.module';
import { RecipeOverviewPage } from './recipe-overview.page';

/**
 * LIST_VIEW is an array, so it is spread into the imports.
 */
@NgModule({
  imports: [SharedModule, IonCard, ...LIST_VIEW, RecipeOverviewPageRoutingModule],
  declarations: [RecipeOverviewPage],
})
export class RecipeOverviewPageModule {}
