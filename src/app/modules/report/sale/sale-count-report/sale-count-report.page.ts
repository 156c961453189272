import { Component } from '@angular/core';

import {
  GROUP_HEADING,
  ITEM_LINE,
  SALE_COUNT_REPORT,
  hidesItems,
  keepHideItems,
} from './sale-count-report';

/** The item sale count of the report period, by category, with the item lines hidden at will. */
@Component({
  selector: 'app-sale-count-report',
  templateUrl: './sale-count-report.page.html',
  styleUrls: ['./sale-count-report.page.scss'],
  standalone: false,
})
export class SaleCountReportPage {
  readonly report = SALE_COUNT_REPORT;
  readonly heading = GROUP_HEADING;
  readonly item = ITEM_LINE;
  /** Read from the device once, when the page is made, so the first rows already follow it. */
  hideItems = hidesItems(localStorage);

  onHideItemsChanged(hide: boolean): void {
    this.hideItems = hide;
    keepHideItems(localStorage, hide);
  }
}
