/*
 * Declares the item variations page and gathers what its template can use: the editor view, form
 * bindings and Ionic's card, checkbox and input elements. The page is not standalone, so its
 * template knows these elements through this module's imports, and removing one that it uses
 * breaks the build.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { EditVariationPageRoutingModule } from './edit-variation-routing.module';
import { EditVariationPage } from './edit-variation.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonInput,
    EditVariationPageRoutingModule,
  ],
  declarations: [EditVariationPage],
})
export class EditVariationPageModule {}
