/*
 * Assembles the variant list page from the shared list view and the Ionic card parts.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { VariantListPageRoutingModule } from './variant-list-routing.module';
import { VariantListPage } from './variant-list.page';

/**
 * `RouterLink` has to be imported here for router links in the page's template to work, since the
 * page is declared by this module and has no imports of its own.
 */
@NgModule({
  imports: [
    SharedModule,
    ...LIST_VIEW,
    RouterLink,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    VariantListPageRoutingModule,
  ],
  declarations: [VariantListPage],
})
export class VariantListPageModule {}
