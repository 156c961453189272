/*
 * Bundles the platform editor page with the components and directives its template can draw on,
 * and with its route. The page is not standalone, so anything its template uses must come through
 * these imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { PlatformEditPageRoutingModule } from './platform-edit-routing.module';
import { PlatformEditPage } from './platform-edit.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonInput,
    PlatformEditPageRoutingModule,
  ],
  declarations: [PlatformEditPage],
})
export class PlatformEditPageModule {}
