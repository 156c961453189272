import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-category-monthly-summary',
  templateUrl: './category-monthly-summary.page.html',
  standalone: false,
})
export class CategoryMonthlySummaryPage {}
