/*
 * Declares the floor editor page and gathers what its template may use: the shared module, the
 * common editor view, form bindings and Ionic's input. The routing module ties the page to its
 * route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { FloorEditPageRoutingModule } from './floor-edit-routing.module';
import { FloorEditPage } from './floor-edit.page';

@NgModule({
  imports: [SharedModule, EditorViewComponent, FormsModule, IonInput, FloorEditPageRoutingModule],
  declarations: [FloorEditPage],
})
export class FloorEditPageModule {}
