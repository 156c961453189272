/*
 * Declares the deletion page and gathers what its template may use: the shared module, Angular's
 * form bindings and two Ionic controls. The imported routing module ties the page to its route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedModule } from '../../shared/shared.module';
import { DeleteStockTransactionPageRoutingModule } from './delete-stock-transaction-routing.module';
import { DeleteStockTransactionPage } from './delete-stock-transaction.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    IonCheckbox,
    IonInput,
    DeleteStockTransactionPageRoutingModule,
  ],
  declarations: [DeleteStockTransactionPage],
})
export class DeleteStockTransactionPageModule {}
