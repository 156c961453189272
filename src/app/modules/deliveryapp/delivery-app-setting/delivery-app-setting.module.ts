/*
 * Declares the non-standalone `DeliveryAppSettingPage` and makes the shared editor view, Angular's
 * forms directives and the Ionic controls available to its template. The input, text area and
 * toggle match the three field kinds the cards are built from: text, lines and switch. The routing
 * module supplies the page's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { DeliveryAppSettingPageRoutingModule } from './delivery-app-setting-routing.module';
import { DeliveryAppSettingPage } from './delivery-app-setting.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonCard,
    IonIcon,
    IonInput,
    IonTextarea,
    IonToggle,
    DeliveryAppSettingPageRoutingModule,
  ],
  declarations: [DeliveryAppSettingPage],
})
export class DeliveryAppSettingPageModule {}
