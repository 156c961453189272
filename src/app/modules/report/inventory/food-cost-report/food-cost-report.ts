import { listOf } from '../../../../models/reply-reader';
import { CardLine } from '../../../shared/frames/report/layouts/label-card-list.component';
import { ReportDefinition } from '../../../shared/frames/report/report-definition';

/** The fields of the food cost report: the items shown. */
export interface FoodCostReportFields {
  filteredOrderList: unknown[];
}

/**
 * The food cost of each item sold in the report period, for the current outlet. It
 * loads once, when it opens.
 */
export const FOOD_COST_REPORT: ReportDefinition<FoodCostReportFields> = {
  screenName: 'foodcost-report',
  title: { bar: 'toolbar', text: 'Food Costing', large: 'Food Costing' },
  operation: 'getFoodCost',
  period: 'shared',
  set: { IsFoodCostReport: true },
  fields: { filteredOrderList: (result) => listOf(result) },
  empty: { list: 'filteredOrderList' },
};

/** An item's card: every figure exactly as received, the percentage without a sign. */
export const FOOD_COST_LINES: readonly CardLine[] = [
  { label: 'Item Name', value: { field: 'ProductName' } },
  { label: 'Item Qty', value: { field: 'Quantity', form: 'plain' } },
  { label: 'Item Amount', value: { field: 'TotalAmount', form: 'plain' } },
  { label: 'Food Cost', value: { field: 'TotalFoodCost', form: 'plain' } },
  { label: 'Cost Per Unit', value: { field: 'CostPerUnit', form: 'plain' } },
  { label: 'Percent', value: { field: 'PercentFoodCost', form: 'plain' } },
];
