import { CategoryGroup } from '../../../../models/item-count';
import { isRecord, listOf, records, textOf } from '../../../../models/reply-reader';

/**
 * The category groups of an item-count reply (`lists`), in the backend's order; the item
 * lines and their platform figures inside them are records too.
 */
export function categoryGroups(result: unknown): CategoryGroup[] {
  return records<CategoryGroup>(isRecord(result) ? result['lists'] : undefined, {
    ProductList: { PlatformList: {} },
  });
}

/** The platform column titles of an item-count reply (`Columns`), in order. */
export function platformTitles(result: unknown): string[] {
  return listOf<unknown>(isRecord(result) ? result['Columns'] : undefined).map(textOf);
}
