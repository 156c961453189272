/*
 * Declares the expense editor page and gathers what its template can use: Ionic parts, forms, the
 * shared editor view and the page's own route. The page is not standalone, so a component or
 * directive in its template has to be imported here or exported by an imported module; otherwise
 * the template fails to compile on an unknown element or binding.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FigureFieldDirective } from '../../../directives/figure-field.directive';
import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { ExpenseEditPageRoutingModule } from './expense-edit-routing.module';
import { ExpenseEditPage } from './expense-edit.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FigureFieldDirective,
    FormsModule,
    NgTemplateOutlet,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
    ExpenseEditPageRoutingModule,
  ],
  declarations: [ExpenseEditPage],
})
export class ExpenseEditPageModule {}
