/*
 * Bundles the product list page with the components its template may use and the route that shows
 * it.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { ProductListPageRoutingModule } from './product-list-routing.module';
import { ProductListPage } from './product-list.page';

/**
 * The page is declared here, not standalone, so its template can use only what these imports
 * supply; `LIST_VIEW` is spread in.
 */
@NgModule({
  imports: [
    SharedModule,
    IonHeader,
    IonTitle,
    IonToolbar,
    ...LIST_VIEW,
    IonNote,
    ProductListPageRoutingModule,
  ],
  declarations: [ProductListPage],
})
export class ProductListPageModule {}
