import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-report-customer-gst',
  templateUrl: './report-customer-gst.page.html',
  standalone: false,
})
export class ReportCustomerGstPage {}
