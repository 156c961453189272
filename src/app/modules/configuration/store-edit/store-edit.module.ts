/*
 * Bundles the outlet editor with its route, the editor frame view, the picture component and the
 * form controls.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { RecordPictureComponent } from '../record-picture/record-picture.component';
import { StoreEditPageRoutingModule } from './store-edit-routing.module';
import { StoreEditPage } from './store-edit.page';

/**
 * The page is not standalone, so its template knows only the components imported here; removing
 * one breaks the template that uses it.
 */
@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonInput,
    IonTextarea,
    IonToggle,
    RecordPictureComponent,
    StoreEditPageRoutingModule,
  ],
  declarations: [StoreEditPage],
})
export class StoreEditPageModule {}
