/*
 * Declares the charge list page and supplies its template with the shared parts and the list view
 * pieces, spread from their array.
 */
import { NgModule } from '@angular/core';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { ChargeListPageRoutingModule } from './charge-list-routing.module';
import { ChargeListPage } from './charge-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, ChargeListPageRoutingModule],
  declarations: [ChargeListPage],
})
export class ChargeListPageModule {}
