import { ReportDefinition } from '../../../shared/frames/report/report-definition';

/**
 * The best-selling items and categories, asked for the time of the page's opening on every
 * load (its period presets change the report period only); the answer only tells success
 * from failure, and the cards stay under their loader.
 */
export const MAXIMUM_SALE_MENU_REPORT: ReportDefinition<Record<never, never>> = {
  title: { bar: 'plain', text: 'maximum-sale-menu-report' },
  operation: 'GetMaximumSaleMenuReport',
  period: 'own',
  fields: {},
  loader: 'under-content',
};

/** The headings of the four cards, in screen order; their bodies are empty. */
export const MENU_CARDS = [
  'Product By Count',
  'Product By Revenue',
  'Category By Count',
  'Category By Revenue',
] as const;
