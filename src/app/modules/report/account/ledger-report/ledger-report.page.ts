/*
 * Hands the ledger definition to the shared pair report template; the class adds no behaviour of
 * its own.
 */
import { Component } from '@angular/core';

import { LEDGER_REPORT } from './ledger-report';

/** The ledger statement of every ledger. */
@Component({
  selector: 'app-ledger-report',
  templateUrl: '../../../shared/frames/report/pair-report.html',
  standalone: false,
})
export class LedgerReportPage {
  readonly page = LEDGER_REPORT;
}
