import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-report-mini',
  templateUrl: './report-mini.page.html',
  standalone: false,
})
export class ReportMiniPage {}
