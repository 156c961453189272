/**
 * Where a list or report shows its loader while a load runs:
 * - `replaces-content`: the loader alone, the rows and the empty state hidden;
 * - `under-content`: under the rows, which stay (a report table hides its own table);
 * - `in-card`: as `under-content`, rows and loader in one card;
 * - `none`: no loader; the rows and the empty state are hidden and nothing takes their place.
 */
export type LoaderForm = 'replaces-content' | 'under-content' | 'in-card' | 'none';

/** Whether the rows are drawn while a load runs. */
export function keepsRowsDuringLoad(form: LoaderForm): boolean {
  return form === 'under-content' || form === 'in-card';
}
