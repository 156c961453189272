import { CategoryGroup, ItemLine, PlatformFigure } from '../../../../models/item-count';
import { isRecord, listOf, records, textOf } from '../../../../models/reply-reader';

/**
 * The category groups of an item-count reply (`lists`), in the backend's order; the item
 * lines inside them are records too. A line's platform figures stay as sent, since their
 * places are their columns: `platformFigures` reads them.
 */
export function categoryGroups(result: unknown): CategoryGroup[] {
  return records<CategoryGroup>(isRecord(result) ? result['lists'] : undefined, {
    ProductList: {},
  });
}

/**
 * An item line's platform figures, one per platform column in order. An entry that is no
 * record is none (an empty cell) in its own place, so that the later figures keep their
 * columns; a missing list has none.
 */
export function platformFigures(item: ItemLine): (PlatformFigure | undefined)[] {
  return listOf<unknown>(item.PlatformList).map((entry) => (isRecord(entry) ? entry : undefined));
}

/** The platform column titles of an item-count reply (`Columns`), in order. */
export function platformTitles(result: unknown): string[] {
  return listOf<unknown>(isRecord(result) ? result['Columns'] : undefined).map(textOf);
}
