/*
 * Declares the contactless ordering page and supplies the Ionic parts and the scroll directive
 * that its template can use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FocusableScrollDirective } from '../../../directives/focusable-scroll.directive';
import { CountlessPageRoutingModule } from './countless-routing.module';
import { CountlessPage } from './countless.page';

/**
 * `IonIcon` only draws the icons; the page's constructor registers them by name, so a new icon in
 * the template must be added there too.
 */
@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    FocusableScrollDirective,
    IonIcon,
    CountlessPageRoutingModule,
  ],
  declarations: [CountlessPage],
})
export class CountlessPageModule {}
