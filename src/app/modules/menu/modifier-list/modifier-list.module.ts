/*
 * Wires the modifier group list page to its route, the shared module and the list view, whose
 * array of imports is spread into the module's own.
 */
import { NgModule } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { ModifierListPageRoutingModule } from './modifier-list-routing.module';
import { ModifierListPage } from './modifier-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, IonNote, ModifierListPageRoutingModule],
  declarations: [ModifierListPage],
})
export class ModifierListPageModule {}
