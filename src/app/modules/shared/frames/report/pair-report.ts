import { PairCells, PairColumn } from './layouts/pair-row-list.component';
import { FieldName, ReportDefinition, ReportFields } from './report-definition';

/**
 * A report page whose rows are pair rows that take no tap, as `pair-report.html` draws
 * it: the page's definition, the row's values (four `cells`, or the column form's
 * `columns`) and the page field whose rows show. The placing component holds it as `page`.
 */
export interface PairReport<F extends object = ReportFields> {
  readonly report: ReportDefinition<F>;
  readonly cells?: PairCells;
  readonly columns?: readonly PairColumn[];
  readonly list: FieldName<F>;
}
