import { Directive, Input, TemplateRef, inject } from '@angular/core';

import { ReportDefinition, ReportFields } from './report-definition';
import { ReportRowsContext } from './report-rows.directive';

/**
 * Marks a block that a report page places above the loader and the empty state, shown
 * at all times, during loads too (a search box, a period filter with its Run button):
 * `<ng-template appReportAbove [appReportAboveOf]="report" let-frame>`.
 */
@Directive({ selector: 'ng-template[appReportAbove]', standalone: false })
export class ReportAboveDirective<F extends object = ReportFields> {
  readonly template = inject<TemplateRef<ReportRowsContext<F>>>(TemplateRef);

  /** The page's definition; it types `let-` variables only. */
  @Input() appReportAboveOf?: ReportDefinition<F>;

  static ngTemplateContextGuard<F extends object>(
    _directive: ReportAboveDirective<F>,
    _context: unknown,
  ): _context is ReportRowsContext<F> {
    return true;
  }
}
