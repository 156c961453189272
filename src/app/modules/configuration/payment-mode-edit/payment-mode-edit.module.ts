/*
 * Declares the payment mode editor, which is not standalone, and supplies its template with the
 * editor view, the shared module, Ionic's input and checkbox, and ngModel through FormsModule. The
 * routing module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';

import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { PaymentModeEditPageRoutingModule } from './payment-mode-edit-routing.module';
import { PaymentModeEditPage } from './payment-mode-edit.page';

@NgModule({
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonInput,
    IonCheckbox,
    PaymentModeEditPageRoutingModule,
  ],
  declarations: [PaymentModeEditPage],
})
export class PaymentModeEditPageModule {}
