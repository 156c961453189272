import { Component } from '@angular/core';

/** Placeholder until the screen is built: a tab of the tab shell that shows its title. */
@Component({
  selector: 'app-report-dashboard',
  templateUrl: './report-dashboard.page.html',
  standalone: false,
})
export class ReportDashboardPage {}
