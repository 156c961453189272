import { Component, EventEmitter, Input, Output } from '@angular/core';

import { PaginationBodyComponent } from './pagination-body.component';

/**
 * A bar of page numbers between a previous and a next chevron. It reports the
 * page the user moves to (counted from 1); loading that page is the host's.
 * Its body loads when it is first shown.
 */
@Component({
  selector: 'app-pagination',
  imports: [PaginationBodyComponent],
  template: `
    @defer (on immediate) {
      <app-pagination-body
        [totalItems]="totalItems"
        [itemsPerPage]="itemsPerPage"
        [currentPage]="currentPage"
        (pageChanged)="pageChanged.emit($event)"
      ></app-pagination-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class PaginationComponent {
  /** Item count and page size, as the host gives them; the bar reads them as whole numbers. */
  @Input() totalItems: unknown;
  @Input() itemsPerPage: unknown;
  /** The page shown; each new value from the host replaces the one the taps reached. */
  @Input() currentPage: unknown = 1;

  @Output() readonly pageChanged = new EventEmitter<number>();
}
