/*
 * Declares BrandMasterEditPage with its route, and equips its template with the editor view,
 * Ionic's input and FormsModule, which supplies ngModel and the template-driven form whose
 * validity can be read there.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { BrandMasterEditPageRoutingModule } from './brand-master-edit-routing.module';
import { BrandMasterEditPage } from './brand-master-edit.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonInput,
    BrandMasterEditPageRoutingModule,
  ],
  declarations: [BrandMasterEditPage],
})
export class BrandMasterEditPageModule {}
