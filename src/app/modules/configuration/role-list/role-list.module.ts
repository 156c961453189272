/*
 * Bundles the role list page with its route and the shared list components; `LIST_VIEW` is a
 * collection, hence spread into the imports.
 */
import { NgModule } from '@angular/core';

import { LIST_VIEW } from '../../shared/frames/list-view/list-view.component';
import { SharedModule } from '../../shared/shared.module';
import { RoleListPageRoutingModule } from './role-list-routing.module';
import { RoleListPage } from './role-list.page';

@NgModule({
  imports: [SharedModule, ...LIST_VIEW, RoleListPageRoutingModule],
  declarations: [RoleListPage],
})
export class RoleListPageModule {}
