import { Component } from '@angular/core';

import { CardReport } from '../../../shared/frames/report/card-report';
import { FOOD_COST_LINES, FOOD_COST_REPORT, FoodCostReportFields } from './food-cost-report';

/** The food cost report: the food cost of each item sold in the period. */
@Component({
  selector: 'app-food-cost-report',
  templateUrl: '../../../shared/frames/report/label-card-report.html',
  standalone: false,
})
export class FoodCostReportPage {
  readonly page: CardReport<FoodCostReportFields> = {
    report: FOOD_COST_REPORT,
    lines: FOOD_COST_LINES,
    list: 'filteredOrderList',
  };
}
