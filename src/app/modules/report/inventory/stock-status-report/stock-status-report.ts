import { CardLine } from '../../../shared/frames/report/layouts/label-card-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { Shown } from '../../../shared/frames/report/report-format';

/** The fields of the stock status report: the rows shown, and the outlets of the first answer. */
export interface StockStatusReportFields {
  filteredOrderList: unknown;
  /** Kept from the first good answer; nothing shows it. */
  StoreList: unknown;
}

/**
 * The stock of each item of the current outlet in the report period. It loads again on a
 * period or an outlet choice; the first request asks for the outlet list, again after a
 * failed first load.
 */
export const STOCK_STATUS_REPORT: ReportDefinition<StockStatusReportFields> = {
  screenName: 'stockstatus-report',
  title: {
    bar: 'navbar',
    text: 'Stock Status Report',
    isDate: true,
    isStore: true,
    large: 'Stock Status',
  },
  operation: 'stockStatusReport',
  period: 'shared',
  isInit: 'until-success',
  fields: { filteredOrderList: 'list' },
  initFields: { StoreList: 'StoreList' },
  empty: { list: 'filteredOrderList' },
};

/** A stock figure: the two-decimal format, a dash only when it is missing. */
export const stockFigure = (field: string): Shown => ({ field, form: 'amount', missing: 'dash' });

/** An item's card. */
export const STOCK_STATUS_LINES: readonly CardLine[] = [
  { label: 'Item Name', value: { field: 'ProductName' } },
  { label: 'Unit', value: { field: 'Unit', missing: 'dash' } },
  { label: 'Purchase Price', value: stockFigure('PurchasePrice') },
  { label: 'Opening quantity', value: stockFigure('OpeningQuantity') },
  { label: 'Purchase quantity', value: stockFigure('PurchaseQuantity') },
];
