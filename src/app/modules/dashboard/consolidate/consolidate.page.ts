/*
 * Loads the main dashboard data once, when the page is made, with a request marked as
 * consolidated, and keeps the per-outlet list from the reply. A refused reply and a failed request
 * end alike: a toast, and no figures.
 */
import { Component, OnInit, inject } from '@angular/core';

import { records, resultField } from '../../../models/reply-reader';
import { ReportRequest } from '../../../models/report-request';
import { ApiService } from '../../../services/api/api.service';
import { UtilService } from '../../../services/util.service';
import { OutletFigures } from '../dashboard/dashboard-data';

/** The figures of every outlet of the company, one card each. */
@Component({
  selector: 'app-consolidate',
  templateUrl: './consolidate.page.html',
  styleUrls: ['./consolidate.page.scss'],
  standalone: false,
})
export class ConsolidatePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);

  readonly reportRequest = new ReportRequest();
  /**
   * Stays undefined until a load succeeds, which keeps a failed load apart from an empty list.
   */
  consolidateData?: OutletFigures[];
  inProgress = true;

  ngOnInit(): void {
    // Set before the call, so that the request already carries the flag when it is handed over.
    this.reportRequest.IsConsolidate = true;
    this.api.GetMainDashboardData(this.reportRequest).subscribe({
      next: (reply) => {
        // A null reply also lands in the else branch, since undefined is not true.
        if (reply?.IsSuccess === true) {
          this.consolidateData = records<OutletFigures>(resultField(reply, 'consolidateData'));
        } else {
          void this.util.showToast('Something is not right here');
        }
        this.inProgress = false;
      },
      // `next` does not run when the request fails, so progress has to be ended here as well.
      error: () => {
        void this.util.showToast('Something is not right here');
        this.inProgress = false;
      },
    });
  }
}
