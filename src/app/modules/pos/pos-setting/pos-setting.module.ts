/*
 * Declares the non-standalone `PosSettingPage` and imports what its template may draw on: the
 * shared module's exports, the editor view, and Ionic's input and toggle. The routing module
 * brings the page's route.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { PosSettingPageRoutingModule } from './pos-setting-routing.module';
import { PosSettingPage } from './pos-setting.page';

@NgModule({
  imports: [SharedModule, EditorViewComponent, IonInput, IonToggle, PosSettingPageRoutingModule],
  declarations: [PosSettingPage],
})
export class PosSettingPageModule {}
