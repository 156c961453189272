import { Component } from '@angular/core';

/** The bills with a customer tax number: the bill report view alone. */
@Component({
  selector: 'app-report-customer-gst',
  templateUrl: './report-customer-gst.page.html',
  standalone: false,
})
export class ReportCustomerGstPage {}
