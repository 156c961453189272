import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-food-cost-report',
  templateUrl: './food-cost-report.page.html',
  standalone: false,
})
export class FoodCostReportPage {}
