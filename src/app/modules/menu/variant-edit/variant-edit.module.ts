/*
 * Declares the variant editor page and supplies its template with the shared editor view, form
 * bindings and the Ionic input; the routing module adds the route that opens the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { VariantEditPageRoutingModule } from './variant-edit-routing.module';
import { VariantEditPage } from './variant-edit.page';

@NgModule({
  imports: [SharedModule, EditorViewComponent, FormsModule, IonInput, VariantEditPageRoutingModule],
  declarations: [VariantEditPage],
})
export class VariantEditPageModule {}
