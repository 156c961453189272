import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

/**
 * A count the pager is given as a whole number: a whole number as it is, a text
 * of digits as the number it spells (a page read from an address); anything
 * else (a fraction, a sign, a blank, null, a text of other signs) is none.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0
    ? number
    : undefined;
}

/** The page to show: a whole number from 1 on; anything else is page 1. */
export function pageOf(value: unknown): number {
  const page = wholeNumberOf(value);
  return page !== undefined && page >= 1 ? page : 1;
}

/** The number of pages: the item count over the page size, taken upwards; no valid size gives none. */
export function pageCount(
  totalItems: number | null | undefined,
  itemsPerPage: number | null | undefined,
): number {
  if (!itemsPerPage || !(itemsPerPage >= 1) || !totalItems || !(totalItems > 0)) {
    return 0;
  }
  return Math.ceil(totalItems / itemsPerPage);
}

/**
 * A bar of page numbers between a previous and a next chevron. It reports the
 * page the user moves to (counted from 1); loading that page is the host's.
 */
@Component({
  selector: 'app-pagination',
  templateUrl: './pagination.component.html',
  styleUrls: ['./pagination.component.scss'],
  standalone: false,
})
export class PaginationComponent {
  @Input({ transform: wholeNumberOf }) totalItems?: number;
  @Input({ transform: wholeNumberOf }) itemsPerPage?: number;

  /** The page shown; each new value from the host replaces the one the taps reached. */
  @Input({ transform: pageOf })
  set currentPage(page: number) {
    this.page = page;
  }
  get currentPage(): number {
    return this.page;
  }

  @Output() pageChanged = new EventEmitter<number>();

  page = 1;

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  get pages(): number[] {
    return Array.from({ length: pageCount(this.totalItems, this.itemsPerPage) }, (_, i) => i + 1);
  }

  get isFirst(): boolean {
    return this.page <= 1;
  }

  /** Also on a page beyond the last one, so the bar never leads past the end. */
  get isLast(): boolean {
    return this.page >= pageCount(this.totalItems, this.itemsPerPage);
  }

  previous(): void {
    if (!this.isFirst) {
      this.goTo(this.page - 1);
    }
  }

  next(): void {
    if (!this.isLast) {
      this.goTo(this.page + 1);
    }
  }

  /** A tap on a page entry, also on the page already shown. */
  goTo(page: number): void {
    this.page = page;
    this.pageChanged.emit(page);
  }
}
