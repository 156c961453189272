import { SelectListWrapper } from '../../../../models/select-list-wrapper';

/**
 * The items, in list order, named by the comma-joined `selectedValue`. The pieces
 * are kept as they stand (no blanks removed); an item matches a piece equal to
 * its `Value` as text, so numbers match their own digits ("4" matches 4, "04"
 * does not). Each item is taken at most once.
 */
export function itemsNamedBy(
  list: readonly SelectListWrapper[],
  selectedValue: string,
): SelectListWrapper[] {
  const pieces = new Set(String(selectedValue).split(','));
  return list.filter(
    (item) =>
      (typeof item.Value === 'string' || typeof item.Value === 'number') &&
      pieces.has(String(item.Value)),
  );
}
