import { GroupTile } from './layouts/group-tile-list.component';
import { FieldName, ReportDefinition, ReportFields } from './report-definition';

/**
 * A report page whose rows are group tiles, as `group-report.html` draws it: the page's
 * definition, what a tile shows and the page field whose groups show; bill lines open
 * their bill. The placing component holds it as `page`.
 */
export interface GroupReport<F extends object = ReportFields> {
  readonly report: ReportDefinition<F>;
  readonly tile: GroupTile;
  readonly list: FieldName<F>;
}
