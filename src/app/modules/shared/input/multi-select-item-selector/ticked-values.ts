import { SelectListWrapper } from '../../../../models/select-list-wrapper';

/** The role with which the page closes on "Done". */
export const CHOICES_DONE = 'done';

/** The `Value`s of the ticked items, in list order, joined by ",". */
export function tickedValues(list: readonly SelectListWrapper[] | null | undefined): string {
  return (list ?? [])
    .filter((item) => item.IsSelected === true && item.Value !== undefined && item.Value !== null)
    .map((item) => String(item.Value))
    .join(',');
}
