/*
 * Bundles the item editor page with its route and the form controls its template can draw on. The
 * page is not standalone, so each Ionic control it uses has to be imported here; FormsModule
 * supplies ngModel, which ties such controls to the record's fields.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { ProductEditPageRoutingModule } from './product-edit-routing.module';
import { ProductEditPage } from './product-edit.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonToggle,
    ProductEditPageRoutingModule,
  ],
  declarations: [ProductEditPage],
})
export class ProductEditPageModule {}
