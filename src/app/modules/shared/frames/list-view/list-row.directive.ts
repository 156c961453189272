import { Directive, Input, TemplateRef, inject } from '@angular/core';

import { ListFrame } from '../list-frame';

/** The context of one row's template: the row itself. */
export interface ListRowContext<Row> {
  $implicit: Row;
}

/**
 * Marks the template that draws one row of a list view:
 * `<ng-template appListRow [appListRowOf]="list" let-unit>`. The frame given
 * to `appListRowOf` types the row in the template.
 */
@Directive({ selector: 'ng-template[appListRow]' })
export class ListRowDirective<Row> {
  readonly template = inject<TemplateRef<ListRowContext<Row>>>(TemplateRef);

  /** The list whose rows the template draws; it types `let-` variables only. */
  @Input() appListRowOf?: ListFrame<Row>;

  static ngTemplateContextGuard<Row>(
    _directive: ListRowDirective<Row>,
    _context: unknown,
  ): _context is ListRowContext<Row> {
    return true;
  }
}
