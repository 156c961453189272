import { Directive, TemplateRef, inject } from '@angular/core';

import { ReportFrame } from './report-frame';

/** The context of a page's row template: the frame, with its request, fields and actions. */
export interface ReportRowsContext {
  $implicit: ReportFrame;
}

/**
 * Marks a report page's row template inside `app-report-frame`:
 * `<ng-template appReportRows let-frame>`; the frame places it where its loader form says.
 */
@Directive({ selector: 'ng-template[appReportRows]', standalone: false })
export class ReportRowsDirective {
  readonly template = inject<TemplateRef<ReportRowsContext>>(TemplateRef);

  static ngTemplateContextGuard(
    _directive: ReportRowsDirective,
    _context: unknown,
  ): _context is ReportRowsContext {
    return true;
  }
}
