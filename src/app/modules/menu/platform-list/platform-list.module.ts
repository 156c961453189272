/*
 * Bundles the platform list page with its route and what its template can use; LIST_VIEW holds
 * several imports, hence the spread into the array.
 */
import { NgModule } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { PlatformListPageRoutingModule } from './platform-list-routing.module';
import { PlatformListPage } from './platform-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, IonNote, PlatformListPageRoutingModule],
  declarations: [PlatformListPage],
})
export class PlatformListPageModule {}
