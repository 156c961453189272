/*
 * Hands the shared label-card template one `page` object: WASTAGE_REPORT defines the load,
 * WASTAGE_LINES the rows of a card, and `list` names the field holding the entries.
 */
import { Component } from '@angular/core';

import { CardReport } from '../../../shared/frames/report/card-report';
import { WASTAGE_LINES, WASTAGE_REPORT, WastageReportFields } from './wastage-report';

/** The wastage report: the wastage entries with their reason. */
@Component({
  selector: 'app-wastage-report',
  templateUrl: '../../../shared/frames/report/label-card-report.html',
  standalone: false,
})
export class WastageReportPage {
  readonly page: CardReport<WastageReportFields> = {
    report: WASTAGE_REPORT,
    lines: WASTAGE_LINES,
    list: 'orderList',
  };
}
