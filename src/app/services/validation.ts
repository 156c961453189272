/** A form field is missing when it has no value or is the empty text; blanks count as a value. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
