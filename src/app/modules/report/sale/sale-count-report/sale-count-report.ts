import { CategoryGroup } from '../../../../models/item-count';
import { textOf } from '../../../../models/reply-reader';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { Shown, ShownValue, showValue } from '../../../shared/frames/report/report-format';
import { categoryGroups } from '../item-count/item-count';

/** The fields of the item sale count: the category groups shown. */
export interface SaleCountFields {
  filterList: CategoryGroup[];
}

/**
 * How many of each item the current outlet sold in the report period, by category. Every
 * load asks for the filter lists too (`IsInit` "true"), as the backend expects of this page.
 */
export const SALE_COUNT_REPORT: ReportDefinition<SaleCountFields> = {
  screenName: 'salecount-report',
  title: {
    bar: 'navbar',
    text: 'Itemwise Sale Report',
    isDate: true,
    isStore: true,
    large: 'Itemwise Report',
  },
  operation: 'saleCountReport',
  period: 'shared',
  isInit: 'every-load',
  fields: { filterList: categoryGroups },
  empty: { list: 'filterList' },
};

const total: Shown = { field: 'Total', form: 'amount', rupee: true };

/** A group's heading line: "name - ₹total" with its quantity at the right, both grouped numbers. */
export const GROUP_HEADING: { readonly name: ShownValue; readonly quantity: Shown } = {
  name: (group) => `${textOf(group['CategoryName'])} - ${showValue(group, total)}`,
  quantity: { field: 'Quantity', form: 'amount' },
};

/** An item line: its name, and its quantity exactly as received. */
export const ITEM_LINE: { readonly name: Shown; readonly quantity: Shown } = {
  name: { field: 'ProductName' },
  quantity: { field: 'Quantity', form: 'plain' },
};

/** The device's key of the "Hide items" choice: "1" hides the item lines, "0" shows them. */
export const HIDE_ITEMS = 'HideItems';

/** The stored choice: only "1" hides the item lines; any other text, or none, shows them. */
export function hidesItems(store: Pick<Storage, 'getItem'>): boolean {
  return store.getItem(HIDE_ITEMS) === '1';
}

/** Stores a change of the choice. */
export function keepHideItems(store: Pick<Storage, 'setItem'>, hide: boolean): void {
  store.setItem(HIDE_ITEMS, hide ? '1' : '0');
}
