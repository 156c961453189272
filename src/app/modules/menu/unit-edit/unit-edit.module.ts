/*
 * Declares the unit editor page and gathers what its template needs: the shared editor view, form
 * bindings and the Ionic input, along with the route that opens it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { UnitEditPageRoutingModule } from './unit-edit-routing.module';
import { UnitEditPage } from './unit-edit.page';

@NgModule({
  imports: [SharedModule, EditorViewComponent, FormsModule, IonInput, UnitEditPageRoutingModule],
  declarations: [UnitEditPage],
})
export class UnitEditPageModule {}
