/*
 * Declares the division list page with the shared parts; it shows a fixed row, so no list view is
 * imported.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DivisionListPageRoutingModule } from './division-list-routing.module';
import { DivisionListPage } from './division-list.page';

@NgModule({
  imports: [SharedModule, DivisionListPageRoutingModule],
  declarations: [DivisionListPage],
})
export class DivisionListPageModule {}
