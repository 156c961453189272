import { isRecord } from '../../models/reply-reader';
import { CardLine } from '../../modules/shared/frames/report/layouts/label-card-list.component';
import { MonthChoice, MonthValue } from '../../modules/shared/frames/report/month-choice';
import { ReportDefinition } from '../../modules/shared/frames/report/report-definition';
import { Shown } from '../../modules/shared/frames/report/report-format';

/** The fields of the day-wise report: the days, the backend's months and the month shown. */
export interface DaywiseReportFields {
  orders: unknown;
  monthList: unknown;
  currentMonth: MonthValue | undefined;
}

/**
 * The sale of one month, day by day, for the current outlet; the month comes from the
 * page's own month list, not from the report period. The first load asks for no month,
 * and the backend answers the month of its choice. An answer without `Result` is a refusal.
 */
export function daywiseReport(month: MonthChoice): ReportDefinition<DaywiseReportFields> {
  return {
    screenName: 'daywise-report',
    title: { bar: 'toolbar', text: 'Daywise Report', large: 'Daywise Report' },
    operation: (api) => api.daywiseSaleReport(...month.query()),
    period: 'own',
    fields: {
      orders: 'orders',
      monthList: 'months',
      currentMonth: (result) => month.answered(isRecord(result) ? result['months'] : undefined),
    },
    success: 'with-result',
  };
}

const rupees = (field: string): Shown => ({ field, form: 'amount', rupee: true });

/** A day's card: its date, then its figures. */
export const DAY_CARD = {
  header: { field: 'Date', date: 'dd/MM/yyyy' } as Shown,
  lines: [
    { label: 'Total Orders', value: { field: 'OrderCount', missing: 'dash-or-zero' } },
    { label: 'Food Sale', value: rupees('FoodItemTotal') },
    { label: 'Liqour Sale', value: rupees('BarItemTotal') },
    { label: 'Subtotal', value: rupees('Subtotal') },
    { label: 'Tax', value: rupees('TotalTax') },
    { label: 'Charges', value: rupees('Charges') },
    { label: 'Discount', value: rupees('Discount') },
    { label: 'GRAND TOTAL', value: rupees('GrandTotal'), total: true },
    { label: 'Cancelled bill amount', value: rupees('CancelTotal'), rule: true },
  ] as readonly CardLine[],
};
