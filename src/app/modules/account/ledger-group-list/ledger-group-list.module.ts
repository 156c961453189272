/*
 * Bundles the ledger group list with its route and the list view parts, which LIST_VIEW holds as
 * an array and the imports spread.
 */
import { NgModule } from '@angular/core';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { LedgerGroupListPageRoutingModule } from './ledger-group-list-routing.module';
import { LedgerGroupListPage } from './ledger-group-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, LedgerGroupListPageRoutingModule],
  declarations: [LedgerGroupListPage],
})
export class LedgerGroupListPageModule {}
