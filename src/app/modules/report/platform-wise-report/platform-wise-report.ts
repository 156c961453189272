import { records } from '../../../models/reply-reader';
import { GroupTile } from '../../shared/frames/report/layouts/group-tile-list.component';
import { ReportDefinition } from '../../shared/frames/report/report-definition';

/** The field of the platform-wise report: one group per sale platform. */
export interface PlatformWiseReportFields {
  platformWiseList: Record<string, unknown>[];
}

/**
 * The sale of the report period by sale platform, loaded once when the page opens (it
 * has no period or outlet buttons). `Result` is the list of groups; a null one is none.
 */
export const PLATFORM_WISE_REPORT: ReportDefinition<PlatformWiseReportFields> = {
  screenName: 'platformwise-report',
  title: { bar: 'toolbar', text: 'Platformwise Report', large: 'Platformwise Report' },
  operation: 'PlatformWiseReport',
  period: 'shared',
  fields: { platformWiseList: (result) => records(result) },
  empty: { list: 'platformWiseList' },
};

export const PLATFORM_TILE: GroupTile = {
  name: 'PlatformName',
  countLabel: 'Total Bills',
  count: { field: 'OrderCount', form: 'plain' },
  amount: { field: 'OrderTotal', form: 'plain', rupee: true },
};
