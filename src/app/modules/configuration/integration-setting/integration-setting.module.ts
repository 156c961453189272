/*
 * Declares the integration keys page, which is not standalone, and gives it the editor view, the
 * Ionic input and, through FormsModule, ngModel. Its route arrives with the routing module in the
 * imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { IntegrationSettingPageRoutingModule } from './integration-setting-routing.module';
import { IntegrationSettingPage } from './integration-setting.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonInput,
    IntegrationSettingPageRoutingModule,
  ],
  declarations: [IntegrationSettingPage],
})
export class IntegrationSettingPageModule {}
