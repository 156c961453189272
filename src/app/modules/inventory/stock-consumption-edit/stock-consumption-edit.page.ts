import { Component } from '@angular/core';

/** A stock consumption document in the stock document editor. */
@Component({
  selector: 'app-stock-consumption-edit',
  templateUrl: './stock-consumption-edit.page.html',
  standalone: false,
})
export class StockConsumptionEditPage {}
