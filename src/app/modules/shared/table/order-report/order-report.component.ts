import { Component, Input } from '@angular/core';

import { LoaderComponent } from '../../views/loader/loader.component';
import { OrderReportBodyComponent } from './order-report-body.component';

/**
 * The bill report view of one `reportType` ("ratechange", "customergst"): the whole
 * content of its page. Its body loads with the first page that shows it, not with the app.
 * The loader stands in until then.
 */
@Component({
  selector: 'app-order-report',
  imports: [OrderReportBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-order-report-body [reportType]="reportType"></app-order-report-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
  styles: ':host { display: contents; }',
})
export class OrderReportComponent {
  @Input() reportType: string | undefined;
}
