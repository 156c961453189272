import { records } from '../../../../models/reply-reader';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { Shown } from '../../../shared/frames/report/report-format';

/** One of the four lists, as the page shows it: its header, its rows and the value at the right. */
export interface TopSellerList {
  readonly header: string;
  readonly rows: Record<string, unknown>[];
  readonly value: Shown;
}

/**
 * The fields of the highest and lowest selling items: the four lists of the last good
 * answer, the lists present, and all four when none is missing.
 */
export interface TopSellerFields {
  highestByAmount: unknown;
  lowestByAmount: unknown;
  highestByQuantity: unknown;
  lowestByQuantity: unknown;
  present: TopSellerList[];
  complete: TopSellerList[] | undefined;
}

type ListField = 'highestByAmount' | 'lowestByAmount' | 'highestByQuantity' | 'lowestByQuantity';

const asReceived = (field: string): Shown => ({ field, form: 'plain' });

/** The four lists in screen order, each with its header and the value shown beside the name. */
const LISTS: readonly { field: ListField; header: string; value: Shown }[] = [
  { field: 'highestByAmount', header: 'Highest By Price', value: asReceived('Total') },
  { field: 'lowestByAmount', header: 'Lowest By Price', value: asReceived('Total') },
  { field: 'highestByQuantity', header: 'Highest By Quantity', value: asReceived('Quantity') },
  { field: 'lowestByQuantity', header: 'Lowest By Quantity', value: asReceived('Quantity') },
];

/**
 * The ten items of most and least amount and quantity of a range, from the time of the
 * page's opening until a range is picked in its title bar. No loader: a load hides the
 * lists and the empty state, which shows while any of the four lists is missing.
 */
export const TOP_SELLER_REPORT: ReportDefinition<TopSellerFields> = {
  title: { bar: 'navbar', text: 'Highest Lowest Selling Item', isDate: true, isStore: true },
  operation: 'highestLowestSellingitem',
  set: { Limit: 10 },
  period: 'own',
  fields: {
    highestByAmount: 'HighestByAmount',
    lowestByAmount: 'LowestByAmount',
    highestByQuantity: 'HighestByQuantity',
    lowestByQuantity: 'LowestByQuantity',
  },
  derived: {
    present: (state) =>
      LISTS.filter((list) => Array.isArray(state[list.field])).map(({ field, header, value }) => ({
        header,
        value,
        rows: records<Record<string, unknown>>(state[field]),
      })),
    complete: (state) => (state.present?.length === LISTS.length ? state.present : undefined),
  },
  loader: 'none',
  empty: { list: 'complete', when: 'missing' },
};
