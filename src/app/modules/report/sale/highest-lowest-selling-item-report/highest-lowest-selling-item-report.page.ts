import { Component } from '@angular/core';

import { Shown } from '../../../shared/frames/report/report-format';
import { TOP_SELLER_REPORT } from './highest-lowest-selling-item-report';

/** Four short lists: the items that sold for the most and least money and in the largest and smallest quantity. */
@Component({
  selector: 'app-highest-lowest-selling-item-report',
  templateUrl: './highest-lowest-selling-item-report.page.html',
  styleUrls: ['./highest-lowest-selling-item-report.page.scss'],
  standalone: false,
})
export class HighestLowestSellingItemReportPage {
  readonly report = TOP_SELLER_REPORT;
  readonly name: Shown = { field: 'ProductName' };
}
