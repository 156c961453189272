import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SharedModule } from '../../shared/shared.module';
import { StockStatusPageRoutingModule } from './stock-status-routing.module';
import { StockStatusPage } from './stock-status.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    IonCard,
    IonToggle,
    IonFooter,
    StockStatusPageRoutingModule,
  ],
  declarations: [StockStatusPage],
})
export class StockStatusPageModule {}
