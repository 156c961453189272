/*
 * Shows the picker page at the module's empty child path and re-exports the router module along
 * with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModifierSelectionPage } from './modifier-selection.page';

const routes: Routes = [{ path: '', component: ModifierSelectionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModifierSelectionPageRoutingModule {}
