import { CategoryGroup, ItemLine } from '../../../../models/item-count';
import { records, textOf } from '../../../../models/reply-reader';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { showValue } from '../../../shared/frames/report/report-format';
import { categoryGroups, platformFigures, platformTitles } from '../item-count/item-count';

/**
 * The fields of the brand-wise sale count: the groups of the last good answer, the groups
 * shown (narrowed by the search) and the platform column titles.
 */
export interface BrandwiseFields {
  productList: CategoryGroup[];
  filterList: CategoryGroup[];
  columns: string[];
}

/** Whether a group holds an item whose name contains the text, in any case; any item for no text. */
export function holdsItemNamed(group: Record<string, unknown>, text: string): boolean {
  const wanted = text.toLowerCase();
  return records<ItemLine>(group['ProductList']).some((item) =>
    textOf(item.ProductName).toLowerCase().includes(wanted),
  );
}

/**
 * The brand-wise sale count of the report period, run by the page's Run button; the search
 * narrows the groups on screen at once and goes to the backend with the next Run.
 */
export const BRANDWISE_SALE_COUNT: ReportDefinition<BrandwiseFields> = {
  title: { bar: 'plain', text: 'BrandwiseSaleCount' },
  operation: 'brandWiseSaleCountReport',
  period: 'shared',
  isInit: 'every-load',
  fields: { productList: categoryGroups, filterList: categoryGroups, columns: platformTitles },
  initial: { columns: [] },
  search: {
    form: 'in-block',
    placeholder: 'Search by product Name',
    over: 'productList',
    into: 'filterList',
    matches: holdsItemNamed,
  },
  empty: { list: 'filterList' },
  csv: { table: 'exportablePrint1', fileName: 'Sale Count Report' },
};

/**
 * The rows of the exported table: one per item line of the groups shown, its name, its
 * sale price and each platform's amount, as received, an empty cell for a platform entry
 * that is no record.
 */
export function exportRows(groups: readonly CategoryGroup[] | undefined): string[][] {
  return (groups ?? []).flatMap((group) =>
    records<ItemLine>(group.ProductList).map((item) => [
      textOf(item.ProductName),
      showValue(item, { field: 'MRP', form: 'plain' }),
      ...platformFigures(item).map((platform) => textOf(platform?.Text)),
    ]),
  );
}
