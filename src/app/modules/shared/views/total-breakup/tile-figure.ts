import { formatNumber } from '@angular/common';

/**
 * A figure with "," between groups of three digits and at most two decimals,
 * halves rounded away from zero on the decimal value (2.345 gives 2.35) and
 * trailing zeros dropped; a missing figure is empty.
 */
export function tileFigure(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  return formatNumber(value, 'en-US', '1.0-2');
}
