import { TableBlocks, TableColumn, TableTile } from './layouts/report-table.component';
import { FieldName, ReportDefinition, ReportFields } from './report-definition';

/**
 * A report page in the report table layout, as `table-report.html` draws it: the page's
 * definition, its heading, tiles, the page field of its rows and of its outlet choices,
 * its columns and the order of its blocks. The placing component holds it as `page`.
 */
export interface TableReport<F extends object = ReportFields> {
  readonly report: ReportDefinition<F>;
  readonly heading: string;
  readonly tiles: readonly TableTile[];
  readonly list: FieldName<F>;
  readonly stores?: FieldName<F>;
  readonly columns: readonly TableColumn[];
  readonly blocks?: TableBlocks;
  readonly filterCaption?: string;
}
