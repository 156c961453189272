import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent } from '@ionic/angular';

import { FloorSelectionPageRoutingModule } from './floor-selection-routing.module';
import { FloorSelectionPage } from './floor-selection.page';

@NgModule({
  imports: [FormsModule, IonContent, IonButton, FloorSelectionPageRoutingModule],
  declarations: [FloorSelectionPage],
})
export class FloorSelectionPageModule {}
