import { CategoryGroup } from '../../models/item-count';
import { ReportDefinition } from '../../modules/shared/frames/report/report-definition';
import { Shown } from '../../modules/shared/frames/report/report-format';
import { categoryGroups } from '../../modules/report/sale/item-count/item-count';

/** The fields of the category-wise report: the category groups of the last good answer. */
export interface CategorywiseFields {
  filterList: CategoryGroup[];
}

/**
 * One line per category with its total, from the item-wise report, for the time of the
 * page's opening until a period is picked in its title bar. No loader and no empty state:
 * nothing shows under the title while a load runs or when there are no groups.
 */
export const CATEGORYWISE_REPORT: ReportDefinition<CategorywiseFields> = {
  title: {
    bar: 'navbar',
    text: 'Categorywise Report',
    isDate: true,
    large: 'Categorywise Report',
  },
  operation: 'Itemwisereport',
  period: 'own',
  isInit: 'every-load',
  fields: { filterList: categoryGroups },
  loader: 'none',
};

/** A category's line: its name, and its total exactly as received. */
export const CATEGORY_LINE: { readonly name: Shown; readonly total: Shown } = {
  name: { field: 'CategoryName' },
  total: { field: 'Total', form: 'plain', rupee: true },
};
