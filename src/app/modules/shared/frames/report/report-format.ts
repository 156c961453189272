import { formatDate } from '@angular/common';

import { isRecord } from '../../../../models/reply-reader';
import { formatAmount } from '../../../../services/amount-format';

/** The date and time patterns of the report pages, always in the device's time zone. */
export type ReportDatePattern =
  | 'dd/MM/yyyy'
  | 'hh:mm a'
  | 'dd/MM/yyyy hh:mm a'
  | 'dd/MM/yyyy hh:mm:ss a'
  | 'dd MMM yyyy'
  | 'dd-MMM-yyyy'
  | 'dd-MMM';

/**
 * How a value reads:
 * - `text`: a text as it is, a number as its digits (the default);
 * - `amount`: the two-decimal number format: grouped thousands, at most two decimals;
 * - `plain`: an amount exactly as received, with no grouping and no cut of decimals.
 */
export type ValueForm = 'text' | 'amount' | 'plain';

/**
 * What a missing value shows:
 * - `blank`: nothing (the default);
 * - `dash`: "-" for a value that is absent, null or empty text; 0 shows as 0;
 * - `dash-or-zero`: "-" for those and for zero too.
 */
export type MissingForm = 'blank' | 'dash' | 'dash-or-zero';

/** One shown value of a row: which field, in which form. */
export interface Shown {
  readonly field: string;
  readonly form?: ValueForm;
  /** A date or time of the field, in this pattern (the form is then not read). */
  readonly date?: ReportDatePattern;
  readonly missing?: MissingForm;
  /** The rupee sign stands before the value, also before a dash. */
  readonly rupee?: boolean;
}

/** A shown value: a field in a form, or a text that a page makes of the whole row. */
export type ShownValue = Shown | ((row: Record<string, unknown>) => string);

const RUPEE = '₹';

/** The text of one value of `row` (a row that is no record has no fields). */
export function showValue(row: unknown, shown: ShownValue): string {
  const record = isRecord(row) ? row : {};
  if (typeof shown === 'function') {
    return shown(record);
  }
  const value = record[shown.field];
  let text = shown.date ? showDate(value, shown.date) : showForm(value, shown.form ?? 'text');
  if (text === '' || (shown.missing === 'dash-or-zero' && isZero(value))) {
    text = shown.missing === 'dash' || shown.missing === 'dash-or-zero' ? '-' : '';
  }
  return shown.rupee ? RUPEE + text : text;
}

/**
 * A date, a date text or a time value in `pattern`, in the device's time zone, with
 * English month names; anything that reads as no date gives the empty text.
 */
export function showDate(value: unknown, pattern: ReportDatePattern): string {
  const readable =
    value instanceof Date ||
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value));
  if (!readable) {
    return '';
  }
  try {
    return formatDate(value, pattern, 'en-US');
  } catch {
    // A text that reads as no date.
    return '';
  }
}

function showForm(value: unknown, form: ValueForm): string {
  if (form === 'amount') {
    return formatAmount(value);
  }
  // A text as it is; a number in its shortest decimal form, which reads back as itself.
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Zero, as a number or as a text that reads as zero; a missing value or an empty text is none. */
export function isZero(value: unknown): boolean {
  if (typeof value === 'number') {
    return value === 0;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}
