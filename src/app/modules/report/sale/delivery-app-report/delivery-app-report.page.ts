import { Component } from '@angular/core';

import { DELIVERY_APP_REPORT } from '../bill-lists/bill-lists';

/** The bills that came in through the delivery app, of the current outlet in the report period. */
@Component({
  selector: 'app-delivery-app-report',
  templateUrl: '../../../shared/frames/report/card-report.html',
  standalone: false,
})
export class DeliveryAppReportPage {
  readonly page = DELIVERY_APP_REPORT;
}
