import { Component } from '@angular/core';

import { MESSAGE_REPORT } from './message-report';

/** The text messages sent for the current outlet. */
@Component({
  selector: 'app-message-report',
  templateUrl: '../../../shared/frames/report/pair-report.html',
  standalone: false,
})
export class MessageReportPage {
  readonly page = MESSAGE_REPORT;
}
