/*
 * Declares the dine-in settings page, with the shared title bar and the Ionic content area for its
 * template, and its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NavbarComponent } from '../../modules/shared/headers/navbar/navbar.component';
import { DineinSettingPageRoutingModule } from './dinein-setting-routing.module';
import { DineinSettingPage } from './dinein-setting.page';

@NgModule({
  imports: [IonContent, NavbarComponent, DineinSettingPageRoutingModule],
  declarations: [DineinSettingPage],
})
export class DineinSettingPageModule {}
