import { Component } from '@angular/core';

/** A opening stock document in the stock document editor. */
@Component({
  selector: 'app-opening-stock-edit',
  templateUrl: './opening-stock-edit.page.html',
  standalone: false,
})
export class OpeningStockEditPage {}
