import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NavbarComponent } from '../../modules/shared/headers/navbar/navbar.component';
import { OnlineorderSettingPageRoutingModule } from './onlineorder-setting-routing.module';
import { OnlineorderSettingPage } from './onlineorder-setting.page';

@NgModule({
  imports: [IonContent, NavbarComponent, OnlineorderSettingPageRoutingModule],
  declarations: [OnlineorderSettingPage],
})
export class OnlineorderSettingPageModule {}
