/*
 * Makes the picker reachable by route; the page is standalone, so it is imported here rather than
 * declared.
 */
import { NgModule } from '@angular/core';

import { CancellationReasonsPageRoutingModule } from './cancellation-reasons-routing.module';
import { CancellationReasonsPage } from './cancellation-reasons.page';

@NgModule({
  imports: [CancellationReasonsPage, CancellationReasonsPageRoutingModule],
})
export class CancellationReasonsPageModule {}
