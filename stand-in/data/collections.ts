import { CollectionSpec } from '../records';
import { menuChannelCollections } from './menu-channels';
import { menuItemCollections } from './menu-items';
import { menuMasterCollections } from './menu-masters';

/** Every collection of the record store, by name. */
export const COLLECTIONS: Record<string, CollectionSpec> = {
  ...menuMasterCollections,
  ...menuChannelCollections,
  ...menuItemCollections,
};
