import { Component } from '@angular/core';

import { WASTAGE_LINES, WASTAGE_REPORT } from './wastage-report';

/** The wastage report: the wastage entries with their reason. */
@Component({
  selector: 'app-wastage-report',
  templateUrl: './wastage-report.page.html',
  standalone: false,
})
export class WastageReportPage {
  readonly report = WASTAGE_REPORT;
  readonly lines = WASTAGE_LINES;
}
