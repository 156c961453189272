import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuelmarHelpPage } from './quelmar-help.page';

const routes: Routes = [{ path: '', component: QuelmarHelpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuelmarHelpPageRoutingModule {}
