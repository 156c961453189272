/*
 * Declares the integrations page and gives it the shared settings screen, the link rows that show
 * its blocks, and its route.
 */
import { NgModule } from '@angular/core';

import { LinkRowsComponent } from '../settings-parts/link-rows.component';
import { SettingsScreenComponent } from '../settings-parts/settings-screen.component';
import { IntegrationMiniiPageRoutingModule } from './integration-minii-routing.module';
import { IntegrationMiniiPage } from './integration-minii.page';

@NgModule({
  imports: [SettingsScreenComponent, LinkRowsComponent, IntegrationMiniiPageRoutingModule],
  declarations: [IntegrationMiniiPage],
})
export class IntegrationMiniiPageModule {}
