import { Component } from '@angular/core';

import { MonthChoice } from '../../../shared/frames/report/month-choice';
import { ReportFrame } from '../../../shared/frames/report/report-frame';
import { ShownChoice } from '../../../shared/frames/report/shown-choice';
import {
  CategoryMonthlyFields,
  DAY_CARD,
  SUMMARY_CARD,
  categoryMonthlySummary,
} from './category-monthly-summary';

/** The sale of a month in a category, picked from the backend's lists, day by day. */
@Component({
  selector: 'app-category-monthly-summary',
  templateUrl: './category-monthly-summary.page.html',
  styleUrls: ['./category-monthly-summary.page.scss'],
  standalone: false,
})
export class CategoryMonthlySummaryPage {
  readonly month = new MonthChoice();
  /** Category 0 (every category) until one is picked. */
  readonly category = new ShownChoice('0');
  readonly report = categoryMonthlySummary(this.month, this.category);
  readonly summaryCard = SUMMARY_CARD;
  readonly dayCard = DAY_CARD;

  /** A pick in either list loads it; a list closed without a pick does nothing. */
  onPicked(
    choice: MonthChoice | ShownChoice,
    event: unknown,
    frame: ReportFrame<CategoryMonthlyFields>,
  ): void {
    if (choice.choose(event)) {
      frame.load();
    }
  }
}
