import { Component } from '@angular/core';

/** The stock consumption documents in the stock document list. */
@Component({
  selector: 'app-stock-consumption-list',
  templateUrl: './stock-consumption-list.page.html',
  standalone: false,
})
export class StockConsumptionListPage {}
