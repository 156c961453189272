/*
 * Bundles DamageListPage with its route; as a non-standalone component it must be declared here to
 * use SharedModule's exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { DamageListPageRoutingModule } from './damage-list-routing.module';
import { DamageListPage } from './damage-list.page';

@NgModule({
  imports: [SharedModule, DamageListPageRoutingModule],
  declarations: [DamageListPage],
})
export class DamageListPageModule {}
