import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { OFFER_REPORT, offerDetailsCommands } from './offer-report';

/** The offer report: the offers by name, each with its "View Details" button. */
@Component({
  selector: 'app-offer-report',
  templateUrl: './offer-report.page.html',
  styleUrls: ['./offer-report.page.scss'],
  standalone: false,
})
export class OfferReportPage {
  private readonly router = inject(Router);

  readonly report = OFFER_REPORT;

  /** Opens the offer's detail address; no screen of this app answers it, so the list stays. */
  viewDetails(offer: Record<string, unknown>): void {
    void this.router.navigate(offerDetailsCommands(offer['OfferId']));
  }
}
