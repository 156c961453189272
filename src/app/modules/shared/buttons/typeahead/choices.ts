import { SelectListWrapper } from '../../../../models/select-list-wrapper';

/** A choice's value: an id as a rule, held as a number or as text. */
export type ChoiceValue = number | string;

/** The text on a picker whose value matches no choice. */
export const SELECT_HERE = 'Select here';

/**
 * The first item, in list order, whose `Value` is the value written as text, or
 * a number equal to the number that text reads as: 12 and "12" both match 12 and
 * "12", while "012" matches only the number 12.
 */
export function findChoice(
  list: readonly SelectListWrapper[] | null | undefined,
  value: unknown,
): SelectListWrapper | undefined {
  if (value === undefined || value === null || !list?.length) {
    return undefined;
  }
  const text = String(value);
  // A blank text reads as no number at all, not as 0.
  const asNumber = text.trim() === '' ? Number.NaN : Number(text);
  return list.find(
    (item) => item.Value === text || (typeof item.Value === 'number' && item.Value === asNumber),
  );
}

/** The first letter of every word in capitals; the rest as it stands. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
