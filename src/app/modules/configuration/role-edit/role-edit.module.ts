/*
 * Declares the role editor and supplies what its template can use: the editor view, the shared
 * module, the Ionic card, text, input and checkbox components, and ngModel through FormsModule.
 * The page is not standalone, so it must be declared here, and its route comes with the routing
 * module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonText } from '@ionic/angular/ion-text';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { RoleEditPageRoutingModule } from './role-edit-routing.module';
import { RoleEditPage } from './role-edit.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonInput,
    IonCheckbox,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonText,
    RoleEditPageRoutingModule,
  ],
  declarations: [RoleEditPage],
})
export class RoleEditPageModule {}
