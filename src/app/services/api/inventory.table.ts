import { Id, arg, field, get, table } from './operation';

/** An item filter of the document editor, with the product ids the document already has. */
export interface OrderItemFilterRequest {
  Type?: string;
  ItemId?: Id;
  ExcludeProductIds?: readonly Id[];
}

/** `inventory` (lower case): the document editor's item filters. */
export const INVENTORY = table({
  /** `id` is the document's department id, 0 while no document is loaded. */
  getFilterItems: get<[id: Id]>('api/inventory/orderitem/filter', arg('id')),
  /** `ExcludedProductIds` from the filter's `ExcludeProductIds`, joined by commas. */
  getFilterOrderItems: get<[filter: OrderItemFilterRequest]>(
    'api/inventory/orderitem/filter/details',
    field('Type'),
    field('ItemId'),
    { key: 'ExcludedProductIds', from: { field: 'ExcludeProductIds' }, convert: 'comma-list' },
  ),
});
