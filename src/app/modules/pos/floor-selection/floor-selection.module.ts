/*
 * Declares the floor picker with form bindings and the Ionic content and button for its template,
 * and includes the route under which it can also be opened.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { FloorSelectionPageRoutingModule } from './floor-selection-routing.module';
import { FloorSelectionPage } from './floor-selection.page';

@NgModule({
  imports: [FormsModule, IonContent, IonButton, FloorSelectionPageRoutingModule],
  declarations: [FloorSelectionPage],
})
export class FloorSelectionPageModule {}
