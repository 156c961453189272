import { Component } from '@angular/core';

import { GroupReport } from '../../shared/frames/report/group-report';
import { EMPLOYEE_TILE, WAITER_ORDER_REPORT, WaiterOrderReportFields } from './waiter-order-report';

/** The sale of the report period by waiter, with each waiter's bills. */
@Component({
  selector: 'app-waiter-order-report',
  templateUrl: '../../shared/frames/report/group-report.html',
  standalone: false,
})
export class WaiterOrderReportPage {
  readonly page: GroupReport<WaiterOrderReportFields> = {
    report: WAITER_ORDER_REPORT,
    tile: EMPLOYEE_TILE,
    list: 'employeeOrderWrapperList',
  };
}
