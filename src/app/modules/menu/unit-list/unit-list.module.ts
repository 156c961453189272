/*
 * Puts the unit list page together with the shared list view, the Ionic note and its own route, so
 * that loading this module makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { UnitListPageRoutingModule } from './unit-list-routing.module';
import { UnitListPage } from './unit-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, IonNote, UnitListPageRoutingModule],
  declarations: [UnitListPage],
})
export class UnitListPageModule {}
