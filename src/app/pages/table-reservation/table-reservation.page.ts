import { Component, OnInit, inject } from '@angular/core';

import { ApiService } from '../../services/api/api.service';
import { UtilService } from '../../services/util.service';

/** The answer of the table reservation load: a record around the outlet's reservations. */
interface TableReservationResult {
  Result?: unknown;
}

/**
 * Loads the current outlet's table reservations once when opened, and shows
 * nothing. A failure tells the user, also after the page has been left.
 */
@Component({
  selector: 'app-table-reservation',
  templateUrl: './table-reservation.page.html',
  standalone: false,
})
export class TableReservationPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);

  /** The reservations of the last successful load; not set until one has answered with a list. */
  TableReservation?: unknown[];

  ngOnInit(): void {
    this.getReservationdata();
  }

  getReservationdata(): void {
    this.api.GetTableReservation().subscribe({
      next: (reply) => {
        const result = reply?.Result as TableReservationResult | null | undefined;
        if (reply?.IsSuccess === true && result !== null && result !== undefined) {
          if (Array.isArray(result.Result)) {
            this.TableReservation = result.Result;
          }
        } else {
          void this.util.showToast('Something is not right here');
        }
      },
      error: () => void this.util.showToast('Something is not right here'),
    });
  }
}
