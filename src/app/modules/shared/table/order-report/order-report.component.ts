import { Component, Input } from '@angular/core';

import { OrderReportBodyComponent } from './order-report-body.component';

/**
 * The bill report view of one `reportType` ("ratechange", "customergst"): the whole
 * content of its page. Its body loads with the first page that shows it, not with the app.
 */
@Component({
  selector: 'app-order-report',
  imports: [OrderReportBodyComponent],
  template: `
    @defer (on immediate) {
      <app-order-report-body [reportType]="reportType"></app-order-report-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class OrderReportComponent {
  @Input() reportType: string | undefined;
}
