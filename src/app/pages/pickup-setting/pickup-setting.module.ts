import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NavbarComponent } from '../../modules/shared/headers/navbar/navbar.component';
import { PickupSettingPageRoutingModule } from './pickup-setting-routing.module';
import { PickupSettingPage } from './pickup-setting.page';

@NgModule({
  imports: [IonContent, NavbarComponent, PickupSettingPageRoutingModule],
  declarations: [PickupSettingPage],
})
export class PickupSettingPageModule {}
