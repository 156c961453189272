/*
 * Declares the floor list page and supplies what its template can use: the shared module, the list
 * view parts and the Ionic header components. The page is not standalone, so it has to be declared
 * here.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { FloorListPageRoutingModule } from './floor-list-routing.module';
import { FloorListPage } from './floor-list.page';

@NgModule({
  imports: [
    SharedModule,
    ...LIST_VIEW,
    IonHeader,
    IonToolbar,
    IonTitle,
    FloorListPageRoutingModule,
  ],
  declarations: [FloorListPage],
})
export class FloorListPageModule {}
