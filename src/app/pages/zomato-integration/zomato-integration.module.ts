/*
 * Bundles ZomatoIntegrationPage with its route and the shared PlatformIntegrationComponent, which
 * is imported directly and so must stay standalone or become a module's export.
 */
import { NgModule } from '@angular/core';

import { PlatformIntegrationComponent } from '../settings-parts/platform-integration.component';
import { ZomatoIntegrationPageRoutingModule } from './zomato-integration-routing.module';
import { ZomatoIntegrationPage } from './zomato-integration.page';

@NgModule({
  imports: [PlatformIntegrationComponent, ZomatoIntegrationPageRoutingModule],
  declarations: [ZomatoIntegrationPage],
})
export class ZomatoIntegrationPageModule {}
