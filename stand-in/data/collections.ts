import { CollectionSpec } from '../record-types';
import { floorCollections } from './floors';
import { balanceCollections } from './balances';
import { expenseCollections } from './expenses';
import { gstCollections } from './gst';
import { inventoryCollections } from './inventory';
import { ledgerCollections } from './ledgers';
import { menuChannelCollections } from './menu-channels';
import { menuItemCollections } from './menu-items';
import { menuMasterCollections } from './menu-masters';
import { onlineMenuCollections } from './online-menu';
import { outletCollections } from './outlets';
import { paymentModeCollections } from './payment-modes';
import { priceBookCollections } from './price-books';
import { platformOrderCollections } from './reports';
import { roleCollections } from './roles';
import { userCollections } from './users';
import { settingsCollections } from './settings';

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
  ...roleCollections,
  ...userCollections,
  ...outletCollections,
  ...floorCollections,
  ...paymentModeCollections,
  ...settingsCollections,
  ...ledgerCollections,
  ...expenseCollections,
  ...balanceCollections,
};
