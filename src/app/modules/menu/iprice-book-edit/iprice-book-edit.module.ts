/*
 * Bundles the sale price book edit page with its route and the shared declarations, ready to be
 * loaded as one feature.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { IpriceBookEditPageRoutingModule } from './iprice-book-edit-routing.module';
import { IpriceBookEditPage } from './iprice-book-edit.page';

@NgModule({
  imports: [SharedModule, IpriceBookEditPageRoutingModule],
  declarations: [IpriceBookEditPage],
})
export class IpriceBookEditPageModule {}
