import { Component, Input } from '@angular/core';

// A stand-in with its final tag, inputs and events; the sale report screens fill it in.
/** The bill report view of one `reportType`. */
@Component({
  selector: 'app-order-report',
  template: '',
  standalone: false,
})
export class OrderReportComponent {
  @Input() reportType: string | undefined;
}
