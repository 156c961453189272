import { Component, Input } from '@angular/core';

import { CardReport } from '../../frames/report/card-report';
import { ReportFrameModule } from '../../frames/report/report-frame.module';
import { BillListFields } from './bill-list';
import { ORDER_REPORT_LINES, orderReportDefinition } from './order-report';

/** The body of the bill report view: the bill list of its report type, as label cards. */
@Component({
  selector: 'app-order-report-body',
  imports: [ReportFrameModule],
  templateUrl: '../../frames/report/card-report.html',
  styles: ':host { display: contents; }',
})
export class OrderReportBodyComponent {
  @Input() reportType: string | undefined;

  private made?: CardReport<BillListFields>;

  /** Made once, from the report type that the host passed before the first view. */
  get page(): CardReport<BillListFields> {
    return (this.made ??= {
      report: orderReportDefinition(this.reportType),
      lines: ORDER_REPORT_LINES,
      list: 'filteredOrderList',
    });
  }
}
