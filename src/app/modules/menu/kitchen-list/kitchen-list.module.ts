/*
 * Wires the kitchen list page to its route, the shared module and the list view. `LIST_VIEW` is an
 * array of imports, hence the spread.
 */
import { NgModule } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { KitchenListPageRoutingModule } from './kitchen-list-routing.module';
import { KitchenListPage } from './kitchen-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, IonNote, KitchenListPageRoutingModule],
  declarations: [KitchenListPage],
})
export class KitchenListPageModule {}
