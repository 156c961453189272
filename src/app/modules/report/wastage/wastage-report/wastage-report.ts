import { CardLine } from '../../../shared/frames/report/layouts/label-card-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';

/** The fields of the wastage report: the rows shown. */
export interface WastageReportFields {
  orderList: unknown;
}

/**
 * The wastage entries of the current outlet. The period is the time the page was made
 * until one is chosen in its title bar; an outlet choice loads again. The first request
 * asks for the filter lists, again after a failed first load.
 */
export const WASTAGE_REPORT: ReportDefinition<WastageReportFields> = {
  screenName: 'wastage-report',
  title: { bar: 'navbar', text: 'Wastage Report', isDate: true, isStore: true },
  operation: 'wastageReport',
  period: 'own',
  isInit: 'until-success',
  fields: { orderList: 'list' },
  empty: { list: 'orderList' },
};

/** A wastage entry's card: the total between two rules, then the reason under its label. */
export const WASTAGE_LINES: readonly CardLine[] = [
  { label: 'Serial Number', value: { field: 'SerialNo' } },
  { label: 'Order Date', value: { field: 'EntryDate', date: 'dd/MM/yyyy' } },
  { label: 'Order Time', value: { field: 'EntryDate', date: 'hh:mm a' } },
  { label: 'GRAND TOTAL', value: { field: 'GrandTotal', form: 'amount' }, total: true },
  {
    label: 'Reason',
    value: { field: 'DamageReason', missing: 'dash' },
    stacked: true,
    rule: true,
    tone: { color: 'danger' },
  },
];
