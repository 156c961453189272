import { Component } from '@angular/core';

import {
  OFFER_ORDER_TRANSACTION_REPORT,
  TRANSACTION_CELLS,
} from './offer-order-transaction-report';

/** The loyalty transaction report: each transaction's offer, customer and time. */
@Component({
  selector: 'app-offer-order-transaction-report',
  templateUrl: './offer-order-transaction-report.page.html',
  standalone: false,
})
export class OfferOrderTransactionReportPage {
  readonly report = OFFER_ORDER_TRANSACTION_REPORT;
  readonly cells = TRANSACTION_CELLS;
}
