/*
 * Gathers what the kitchen editor page needs: its route, the shared module, the editor view and
 * the form pieces. The two components listed under `imports` must be standalone, or Angular
 * rejects them there.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { KitchenEditPageRoutingModule } from './kitchen-edit-routing.module';
import { KitchenEditPage } from './kitchen-edit.page';

@NgModule({
  imports: [SharedModule, EditorViewComponent, FormsModule, IonInput, KitchenEditPageRoutingModule],
  declarations: [KitchenEditPage],
})
export class KitchenEditPageModule {}
