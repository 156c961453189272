import {
  Component,
  ContentChild,
  DestroyRef,
  Input,
  OnInit,
  TemplateRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { LoaderForm, keepsRowsDuringLoad } from '../loader-form';
import { ReportDefinition, ReportFields, ReportSearch, ReportTitle } from './report-definition';
import { ReportFrame, reportServices } from './report-frame';
import { ReportAboveDirective } from './report-above.directive';
import { ReportRowsContext, ReportRowsDirective } from './report-rows.directive';

/**
 * The skeleton of a report page: title, pull-to-refresh, loader, empty state and
 * the page's rows, loaded and reloaded as the page's definition declares. A page is
 * `<app-report-frame [report]="definition">` around its row template.
 */
@Component({
  selector: 'app-report-frame',
  templateUrl: './report-frame.component.html',
  styleUrls: ['./report-frame.component.scss'],
  standalone: false,
})
export class ReportFrameComponent<F extends object = ReportFields> implements OnInit {
  private readonly services = reportServices();
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) report!: ReportDefinition<F>;

  @ContentChild(ReportRowsDirective, { static: true }) rows?: ReportRowsDirective<F>;
  @ContentChild(ReportAboveDirective) above?: ReportAboveDirective<F>;

  /** Made with the page, from its definition; the page's row template reads it. */
  frame!: ReportFrame<F>;

  ngOnInit(): void {
    this.frame = new ReportFrame(this.services, this.report);
    if (this.report.fromAddress && this.route) {
      // The router gives the current query at once, so the first load already has it.
      this.route.queryParamMap
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((params) => this.frame.readAddress((name) => params.get(name)));
    }
    this.frame.start();
  }

  get loader(): LoaderForm {
    return this.report.loader ?? 'replaces-content';
  }

  /** The navigation bar's title, when the page has that form. */
  get navbar(): Extract<ReportTitle, { bar: 'navbar' }> | undefined {
    const title = this.report.title;
    return title.bar === 'navbar' ? title : undefined;
  }

  /** The large title at the top of the content, if the page has one. */
  get large(): string | undefined {
    const title = this.report.title;
    return title.bar === 'plain' ? undefined : title.large;
  }

  /** The page's search, when the frame draws its box under the title. */
  get searchUnderTitle(): ReportSearch<F> | undefined {
    const search = this.report.search;
    return search?.form === 'in-block' ? undefined : search;
  }

  get rowsTemplate(): TemplateRef<ReportRowsContext<F>> | null {
    return this.rows?.template ?? null;
  }

  /** Whether the rows are drawn now: always, unless the loader form hides them during a load. */
  get showsRows(): boolean {
    return keepsRowsDuringLoad(this.loader) || !this.frame.inProgress;
  }
}
