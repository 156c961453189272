import { CardLine } from './layouts/label-card-list.component';
import { FieldName, ReportDefinition, ReportFields } from './report-definition';

/**
 * A report page whose rows are label cards, as `card-report.html` draws it (cards that
 * open their bill) or `label-card-report.html` (cards that take no tap): the page's
 * definition, its card lines and the page field whose rows show. The placing component
 * holds it as `page`.
 */
export interface CardReport<F extends object = ReportFields> {
  readonly report: ReportDefinition<F>;
  readonly lines: readonly CardLine[];
  readonly list: FieldName<F>;
}
