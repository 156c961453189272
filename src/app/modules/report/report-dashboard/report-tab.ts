import { ReportDefinition } from '../../shared/frames/report/report-definition';
import { ReportEntry, flattenReports } from '../../../services/report-catalogue.service';

/** The field of the reports tab: the catalogue's reports, one row each. */
export interface ReportTabFields {
  entries: ReportEntry[];
}

/**
 * The reports tab: every report of the backend's catalogue for the signed-in user, one
 * row each. It loads once, when the tab is made; a refusal leaves it blank after the toast.
 */
export const REPORT_TAB: ReportDefinition<ReportTabFields> = {
  title: { bar: 'navbar', text: 'Reports', back: false },
  operation: 'GetAllReport',
  period: 'own',
  fields: { entries: flattenReports },
  loader: 'under-content',
};
