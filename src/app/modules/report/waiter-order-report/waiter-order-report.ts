import { records } from '../../../models/reply-reader';
import { GroupTile } from '../../shared/frames/report/layouts/group-tile-list.component';
import { ReportDefinition } from '../../shared/frames/report/report-definition';

/** The field of the waiter-wise report: one group per employee, with the employee's bills. */
export interface WaiterOrderReportFields {
  employeeOrderWrapperList: Record<string, unknown>[];
}

/**
 * The sale of the report period by waiter, as the backend groups it: one tile per
 * employee with the bills under it, each opening its bill. `Result` is the list of
 * groups; a null one is no group.
 */
export const WAITER_ORDER_REPORT: ReportDefinition<WaiterOrderReportFields> = {
  screenName: 'waiterorder-report',
  title: {
    bar: 'navbar',
    text: 'Waiterwise Orders',
    isDate: true,
    isStore: true,
    large: 'Waiterwise Orders',
  },
  operation: 'WaiterOrderReport',
  period: 'shared',
  fields: { employeeOrderWrapperList: (result) => records(result) },
  empty: { list: 'employeeOrderWrapperList', text: 'No data found' },
  refresher: true,
  billId: 'OrderId',
};

/** An employee's tile: count and amount as received, then the bills in the two-decimal format. */
export const EMPLOYEE_TILE: GroupTile = {
  name: 'EmployeeName',
  count: { field: 'OrderCount', form: 'plain' },
  amount: { field: 'OrderTotal', form: 'plain', rupee: true },
  bills: {
    list: 'orderList',
    number: { field: 'SerialNo' },
    amount: { field: 'GrandTotal', form: 'amount', rupee: true },
  },
};
