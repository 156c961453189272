import { CollectionSpec } from '../records';
import { balanceCollections } from './balances';
import { expenseCollections } from './expenses';
import { gstCollections } from './gst';
import { inventoryCollections } from './inventory';
import { ledgerCollections } from './ledgers';
import { menuChannelCollections } from './menu-channels';
import { menuItemCollections } from './menu-items';
import { menuMasterCollections } from './menu-masters';
import { onlineMenuCollections } from './online-menu';
import { priceBookCollections } from './price-books';
import { platformOrderCollections } from './reports';

/** Every collection of the record store, by name. */
export const COLLECTIONS: Record<string, CollectionSpec> = {
  ...menuMasterCollections,
  ...menuChannelCollections,
  ...inventoryCollections,
  ...priceBookCollections,
  ...onlineMenuCollections,
  ...platformOrderCollections,
  ...menuItemCollections,
  ...gstCollections,
  ...ledgerCollections,
  ...expenseCollections,
  ...balanceCollections,
};
