/*
 * Declares `SwiggyIntegrationPage` with its route; the imported `PlatformIntegrationComponent` is
 * what lets its template show the platform's texts.
 */
import { NgModule } from '@angular/core';

import { PlatformIntegrationComponent } from '../settings-parts/platform-integration.component';
import { SwiggyIntegrationPageRoutingModule } from './swiggy-integration-routing.module';
import { SwiggyIntegrationPage } from './swiggy-integration.page';

@NgModule({
  imports: [PlatformIntegrationComponent, SwiggyIntegrationPageRoutingModule],
  declarations: [SwiggyIntegrationPage],
})
export class SwiggyIntegrationPageModule {}
