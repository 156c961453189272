import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { pageCount, pageOf, wholeNumberOf } from './page-numbers';

/** The body of `PaginationComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-pagination-body',
  templateUrl: './pagination-body.component.html',
  styleUrls: ['./pagination-body.component.scss'],
  imports: [IonIcon],
})
export class PaginationBodyComponent {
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
