import { Component } from '@angular/core';

import { FOOD_COST_LINES, FOOD_COST_REPORT } from './food-cost-report';

/** The food cost report: the food cost of each item sold in the period. */
@Component({
  selector: 'app-food-cost-report',
  templateUrl: './food-cost-report.page.html',
  standalone: false,
})
export class FoodCostReportPage {
  readonly report = FOOD_COST_REPORT;
  readonly lines = FOOD_COST_LINES;
}
