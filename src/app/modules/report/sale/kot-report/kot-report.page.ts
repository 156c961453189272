import { Component } from '@angular/core';

import { KOT_COLUMNS, KOT_REPORT } from './kot-report';

/** The kitchen ticket lines of a range in one table. */
@Component({
  selector: 'app-kot-report',
  templateUrl: './kot-report.page.html',
  standalone: false,
})
export class KotReportPage {
  readonly report = KOT_REPORT;
  readonly columns = KOT_COLUMNS;
}
