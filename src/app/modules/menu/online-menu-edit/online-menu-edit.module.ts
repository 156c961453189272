/*
 * Supplies the online menu editor page with its route, the shared module, the editor view, form
 * binding and the Ionic card, checkbox and input. Those components are imported one by one, so a
 * new one in the template must be added here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { OnlineMenuEditPageRoutingModule } from './online-menu-edit-routing.module';
import { OnlineMenuEditPage } from './online-menu-edit.page';

@NgModule({
  imports: [
    SharedModule,
    IonCard,
    IonCheckbox,
    EditorViewComponent,
    FormsModule,
    IonInput,
    OnlineMenuEditPageRoutingModule,
  ],
  declarations: [OnlineMenuEditPage],
})
export class OnlineMenuEditPageModule {}
