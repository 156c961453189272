/*
 * Declares the contactless settings page and gives its template the shared title bar and the Ionic
 * content area, along with the route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NavbarComponent } from '../../modules/shared/headers/navbar/navbar.component';
import { ContactlessSettingPageRoutingModule } from './contactless-setting-routing.module';
import { ContactlessSettingPage } from './contactless-setting.page';

/**
 * NavbarComponent is standalone, which is why it is imported directly.
 */
@NgModule({
  imports: [IonContent, NavbarComponent, ContactlessSettingPageRoutingModule],
  declarations: [ContactlessSettingPage],
})
export class ContactlessSettingPageModule {}
