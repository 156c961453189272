/*
 * Seeds floors under their outlet's id: one helper generates table rows, and a second wraps them
 * with a count taken from the list.
 */
import { CollectionSpec, StoredRecord } from '../record-types';

/**
 * Ids come from the prefix's first letter alone, so 'T' (84) gives 8401 to 8406; prefixes sharing
 * that letter would repeat ids.
 */
const tables = (prefix: string, count: number): StoredRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    TableId: prefix.charCodeAt(0) * 100 + i + 1,
    TableName: prefix + (i + 1),
    IsDeleted: false,
  }));

/**
 * A null list stays null with count 0; floor 1 alone gets price book 2.
 */
function floor(FloorId: number, FloorName: string, StoreId: number, list: StoredRecord[] | null) {
  return {
    FloorId,
    FloorName,
    StoreId,
    IsActive: true,
    PriceBookId: FloorId === 1 ? 2 : null,
    TableList: list,
    TableCount: list?.length ?? 0,
  };
}

/** The floors of each outlet with their tables; one floor has no tables yet. */
export const floorCollections: Record<string, CollectionSpec> = {
  floors: {
    key: 'FloorId',
    scope: 'outlet',
    blank: {
      FloorId: 0,
      FloorName: null,
      StoreId: 0,
      IsActive: false,
      PriceBookId: null,
      TableList: null,
      TableCount: 0,
    },
    seed: {
      101: [
        floor(1, 'Ground Floor', 101, tables('T', 6)),
        floor(2, 'Terrace', 101, tables('R', 3)),
        floor(3, 'Private Dining', 101, null),
      ],
      102: [floor(4, 'Main Hall', 102, tables('M', 4))],
    },
  },
};
