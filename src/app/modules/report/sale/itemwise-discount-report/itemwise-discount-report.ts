import { CategoryGroup } from '../../../../models/item-count';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { categoryGroups, platformTitles } from '../item-count/item-count';

/** The fields of the item-wise discount report: the category groups and the platform titles. */
export interface ItemwiseDiscountFields {
  filterList: CategoryGroup[];
  columns: string[];
}

/**
 * The discount per category group, loaded once when the page opens, for the time of its
 * opening (the report period is not read) and the current outlet.
 */
export const ITEMWISE_DISCOUNT_REPORT: ReportDefinition<ItemwiseDiscountFields> = {
  screenName: 'itemdiscount-report',
  title: { bar: 'navbar', text: 'Itemwise Discount Report', large: 'Itemwise Discount Report' },
  operation: 'Itemwisereport',
  period: 'own',
  isInit: 'every-load',
  fields: { filterList: categoryGroups, columns: platformTitles },
  initial: { columns: [] },
  empty: { list: 'filterList' },
};
