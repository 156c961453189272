import { ReportDefinition } from '../../shared/frames/report/report-definition';
import { flattenReports } from '../../../services/report-catalogue.service';

/**
 * The reports tab: every report of the backend's catalogue for the signed-in user, one
 * row each. It loads once, when the tab is made; a refusal leaves it blank after the toast.
 */
export const REPORT_TAB: ReportDefinition = {
  title: { bar: 'navbar', text: 'Reports', back: false },
  operation: 'GetAllReport',
  period: 'own',
  fields: { entries: flattenReports },
  loader: 'under-content',
};
