/*
 * Brings together the modifier group editor page, its route, the shared module, the editor view
 * and the form controls. `FormsModule` provides `ngModel`; the components under `imports` have to
 * be standalone, while the page itself is declared here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { ModifierEditPageRoutingModule } from './modifier-edit-routing.module';
import { ModifierEditPage } from './modifier-edit.page';

@NgModule({
  imports: [
    SharedModule,
    IonCheckbox,
    EditorViewComponent,
    FormsModule,
    IonInput,
    ModifierEditPageRoutingModule,
  ],
  declarations: [ModifierEditPage],
})
export class ModifierEditPageModule {}
