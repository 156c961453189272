import { parseRecord } from '../../../../models/reply-reader';
import { SelectListWrapper } from '../../../../models/select-list-wrapper';
import { findChoice } from '../typeahead/choices';

/** The schedule as the host keeps it, in JSON text with the members in this order. */
export interface ProductSchedule {
  StartTime: number;
  EndTime: number;
  /** The chosen days' values joined by ",", or null with no day chosen. */
  ApplicableOnDays: string | null;
}

/** A saved schedule text as an object; anything else (empty, not JSON, not an object) is none. */
export function readSchedule(text: string | null | undefined): Record<string, unknown> | undefined {
  return parseRecord(text);
}

/** The list item that a saved time names, read as a number; unset when none matches. */
export function restoreTime(
  list: readonly SelectListWrapper[],
  saved: unknown,
): number | undefined {
  const value = findChoice(list, saved)?.Value;
  const time = value === undefined ? Number.NaN : Number(value);
  return Number.isFinite(time) ? time : undefined;
}
