/*
 * Declares the charge editor page and gathers what its template can use: the editor view, form
 * bindings and Ionic's input, segment and toggle. The page is not standalone, so an element it
 * uses must be imported here to be known in its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { ChargeEditPageRoutingModule } from './charge-edit-routing.module';
import { ChargeEditPage } from './charge-edit.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonInput,
    IonSegment,
    IonSegmentButton,
    IonToggle,
    ChargeEditPageRoutingModule,
  ],
  declarations: [ChargeEditPage],
})
export class ChargeEditPageModule {}
