import { Component } from '@angular/core';

/** The opening stock documents in the stock document list. */
@Component({
  selector: 'app-opening-stock-list',
  templateUrl: './opening-stock-list.page.html',
  standalone: false,
})
export class OpeningStockListPage {}
