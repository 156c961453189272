/*
 * Declares the sale price book list page and joins it to its route and to what the shared module
 * exports.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { IpriceBookListPageRoutingModule } from './iprice-book-list-routing.module';
import { IpriceBookListPage } from './iprice-book-list.page';

@NgModule({
  imports: [SharedModule, IpriceBookListPageRoutingModule],
  declarations: [IpriceBookListPage],
})
export class IpriceBookListPageModule {}
