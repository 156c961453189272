/*
 * Declares the welcome slides with their route and template imports, and registers their icon when
 * Angular creates the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { WelcomeSliderPageRoutingModule } from './welcome-slider-routing.module';
import { WelcomeSliderPage } from './welcome-slider.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RouterLink,
    IonContent,
    IonButton,
    IonIcon,
    WelcomeSliderPageRoutingModule,
  ],
  declarations: [WelcomeSliderPage],
})
export class WelcomeSliderPageModule {
  constructor() {
    // Ionicons finds a registered icon by this key, so an icon name used in the template must
    // match it exactly.
    addIcons({ 'arrow-forward': arrowForward });
  }
}
