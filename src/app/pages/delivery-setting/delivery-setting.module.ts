/*
 * Declares the delivery settings page and gives its template the shared title bar and the Ionic
 * content area, together with its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NavbarComponent } from '../../modules/shared/headers/navbar/navbar.component';
import { DeliverySettingPageRoutingModule } from './delivery-setting-routing.module';
import { DeliverySettingPage } from './delivery-setting.page';

@NgModule({
  imports: [IonContent, NavbarComponent, DeliverySettingPageRoutingModule],
  declarations: [DeliverySettingPage],
})
export class DeliverySettingPageModule {}
