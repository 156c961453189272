import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-zomato-report',
  templateUrl: './zomato-report.page.html',
  standalone: false,
})
export class ZomatoReportPage {}
