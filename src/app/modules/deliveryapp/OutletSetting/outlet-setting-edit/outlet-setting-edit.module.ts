/*
 * Declares the non-standalone `OutletSettingEditPage` and gathers what its template can use: the
 * shared editor view, Angular's forms directives and the Ionic card, input and text area.
 * Importing the routing module here ties the page to its route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { EditorViewComponent } from '../../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../../shared/shared.module';
import { OutletSettingEditPageRoutingModule } from './outlet-setting-edit-routing.module';
import { OutletSettingEditPage } from './outlet-setting-edit.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonCard,
    IonInput,
    IonTextarea,
    OutletSettingEditPageRoutingModule,
  ],
  declarations: [OutletSettingEditPage],
})
export class OutletSettingEditPageModule {}
