/*
 * Declares the brand-wise sale count page together with the pipe that makes its export rows, and
 * gathers the frame, cards and child route that it uses.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { ReportFrameModule } from '../../../shared/frames/report/report-frame.module';
import { SharedModule } from '../../../shared/shared.module';
import { CategoryCardsComponent } from '../item-count/category-cards.component';
import { BrandwiseSaleCountPageRoutingModule } from './brandwise-sale-count-routing.module';
import { BrandwiseSaleCountPage } from './brandwise-sale-count.page';
import { ExportRowsPipe } from './export-rows.pipe';

/**
 * `CategoryCardsComponent` is standalone and so is imported, while `ExportRowsPipe` is not and has
 * to be declared.
 */
@NgModule({
  imports: [
    SharedModule,
    ReportFrameModule,
    CategoryCardsComponent,
    IonCard,
    IonCardContent,
    BrandwiseSaleCountPageRoutingModule,
  ],
  declarations: [BrandwiseSaleCountPage, ExportRowsPipe],
})
export class BrandwiseSaleCountPageModule {}
