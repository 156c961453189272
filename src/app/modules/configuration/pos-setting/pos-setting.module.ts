/*
 * Declares the POS settings page with its route; Ionic's content component is the one UI part it
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PosSettingPageRoutingModule } from './pos-setting-routing.module';
import { PosSettingPage } from './pos-setting.page';

@NgModule({
  imports: [IonContent, PosSettingPageRoutingModule],
  declarations: [PosSettingPage],
})
export class PosSettingPageModule {}
