import { isRecord, listOf, numberOf } from '../../../../models/reply-reader';
import { ChoiceValue } from '../../../shared/buttons/typeahead/choices';
import { CardLine } from '../../../shared/frames/report/layouts/label-card-list.component';
import { MonthChoice, MonthValue } from '../../../shared/frames/report/month-choice';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';
import { Shown, ShownValue } from '../../../shared/frames/report/report-format';
import { ShownChoice } from '../../../shared/frames/report/shown-choice';

/** The month's sums, in the fields of a day row, so that both kinds of card read alike. */
export interface MonthSums {
  Total: number;
  OrderCount: number;
}

/**
 * The fields of the category monthly summary: the day rows, the month and category lists
 * of the last good answer, the month and category on screen, and the month's sums.
 */
export interface CategoryMonthlyFields {
  orders: unknown;
  monthList: unknown;
  categoryList: unknown;
  currentMonth: MonthValue | undefined;
  currentCategory: ChoiceValue | undefined;
  summary: MonthSums[];
}

/**
 * The sum of a field over the day rows, rounded to hundredths (0.1 + 0.2 is 0.3); a
 * missing list, a row that is no record or a field that reads as no number adds nothing.
 */
export function sumOf(rows: unknown, field: keyof MonthSums): number {
  const sum = listOf<unknown>(rows).reduce<number>(
    (total, row) => total + (numberOf(isRecord(row) ? row[field] : undefined) ?? 0),
    0,
  );
  return Math.round(sum * 100) / 100;
}

/**
 * The sale of one month in one category, day by day, for the current outlet. The month
 * and the category come from the lists of each answer: the first load asks for no month
 * (the client sends "undefined") and for category 0, and the backend answers the month of
 * its choice. An answer without `Result` is a refusal; after one, the pickers and cards
 * show the month and category of the cards on screen.
 */
export function categoryMonthlySummary(
  month: MonthChoice,
  category: ShownChoice,
): ReportDefinition<CategoryMonthlyFields> {
  return {
    title: {
      bar: 'toolbar',
      text: 'Category Monthly Sale',
      large: 'Category Monthly Sale Summary',
    },
    operation: (api) => {
      const [monthOfYear, year] = month.query();
      return api.categoryMonthlyReport(monthOfYear, year, Number(category.ask()));
    },
    period: 'own',
    fields: {
      orders: 'categorySale',
      monthList: 'months',
      categoryList: 'categoryList',
      currentMonth: (result) => month.answered(isRecord(result) ? result['months'] : undefined),
      currentCategory: () => category.answered(),
    },
    initial: { summary: [{ Total: 0, OrderCount: 0 }] },
    derived: {
      summary: (state) => [
        { Total: sumOf(state.orders, 'Total'), OrderCount: sumOf(state.orders, 'OrderCount') },
      ],
    },
    success: 'with-result',
  };
}

/** "Total" and "Orders" as received, "-" for zero or nothing (the rupee sign stays). */
const LINES: readonly CardLine[] = [
  {
    label: 'Total',
    value: { field: 'Total', form: 'plain', missing: 'dash-or-zero', rupee: true },
  },
  { label: 'Orders', value: { field: 'OrderCount', form: 'plain', missing: 'dash-or-zero' } },
];

/** The month's card. */
export const SUMMARY_CARD: { readonly header: ShownValue; readonly lines: readonly CardLine[] } = {
  header: () => 'Monthly Summary',
  lines: LINES,
};

/** A day's card: its date, then its figures. */
export const DAY_CARD: { readonly header: Shown; readonly lines: readonly CardLine[] } = {
  header: { field: 'EntryDate', date: 'dd/MM/yyyy' },
  lines: LINES,
};
