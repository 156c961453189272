import { PairCells } from '../../../shared/frames/report/layouts/pair-row-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { stockFigure } from '../stock-status-report/stock-status-report';

/** The fields of the transfer material report: the rows shown. */
export interface StockTransferReportFields {
  filteredOrderList: unknown;
}

/**
 * The quantities of each item transferred in and out of the current outlet in the report
 * period. It loads once, when it opens.
 */
export const STOCK_TRANSFER_REPORT: ReportDefinition<StockTransferReportFields> = {
  title: { bar: 'navbar', text: 'Transfer Material Report' },
  operation: 'GetMaterialTransferReport',
  period: 'shared',
  fields: { filteredOrderList: 'list' },
  empty: { list: 'filteredOrderList' },
};

/** An item: its name over the quantity in, the quantity out over the amount in. */
export const TRANSFER_CELLS: PairCells = {
  upperLeft: { field: 'ProductName', missing: 'dash' },
  lowerLeft: stockFigure('TransferIn'),
  upperRight: stockFigure('TransferOut'),
  lowerRight: stockFigure('TransferInAmount'),
};
