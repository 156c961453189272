import { Component } from '@angular/core';

/** An empty page with its title. */
@Component({
  selector: 'app-billing',
  templateUrl: './billing.page.html',
  standalone: false,
})
export class BillingPage {}
