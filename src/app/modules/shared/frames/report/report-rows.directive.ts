import { Directive, Input, TemplateRef, inject } from '@angular/core';

import { ReportDefinition, ReportFields } from './report-definition';
import { ReportFrame } from './report-frame';

/** The context of a page's row template: the frame, with its request, fields and actions. */
export interface ReportRowsContext<F extends object = ReportFields> {
  $implicit: ReportFrame<F>;
}

/**
 * Marks a report page's row template inside `app-report-frame`:
 * `<ng-template appReportRows [appReportRowsOf]="report" let-frame>`; the frame places it
 * where its loader form says. The definition given to `appReportRowsOf` types the page's
 * fields in the template (`frame.state.orderList`).
 */
@Directive({ selector: 'ng-template[appReportRows]', standalone: false })
export class ReportRowsDirective<F extends object = ReportFields> {
  readonly template = inject<TemplateRef<ReportRowsContext<F>>>(TemplateRef);

  /** The page's definition; it types `let-` variables only. */
  @Input() appReportRowsOf?: ReportDefinition<F>;

  static ngTemplateContextGuard<F extends object>(
    _directive: ReportRowsDirective<F>,
    _context: unknown,
  ): _context is ReportRowsContext<F> {
    return true;
  }
}
