import { CardLine } from './layouts/label-card-list.component';
import { ReportDefinition } from './report-definition';

/**
 * A report page whose rows are label cards that open their bill, as `card-report.html`
 * draws it: the page's definition, its card lines and the page field whose rows show.
 * The placing component holds it as `page`.
 */
export interface CardReport {
  readonly report: ReportDefinition;
  readonly lines: readonly CardLine[];
  readonly list: string;
}
