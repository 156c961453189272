import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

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
  @Input() totalItems?: number;
  @Input() itemsPerPage?: number;

  /** The page shown; each new value from the host replaces the one the taps reached. */
  @Input()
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
