import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-delivery-app-report',
  templateUrl: './delivery-app-report.page.html',
  standalone: false,
})
export class DeliveryAppReportPage {}
