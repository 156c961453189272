import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-offer-order-transaction-report',
  templateUrl: './offer-order-transaction-report.page.html',
  standalone: false,
})
export class OfferOrderTransactionReportPage {}
